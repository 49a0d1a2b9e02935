import type { LanguageTable } from '../src/locale/languages/english';
import {
  cartCountBackgroundColor,
  hintColor,
  palette,
  promotionColors,
  scaffoldBackgroundColor,
} from '../src/theme/colors';

/**
 * Contrast failures of colours the design fixes, kept as drawn and excused one element at a
 * time: the rule, the element's text and the two colours it pairs.
 */
interface DesignContrast {
  texts: (texts: LanguageTable) => (string | RegExp)[];
  foreground: string;
  background: string;
}
/** The design's colours as axe writes them. */
const lightPrimary = palette.lightPrimary.toLowerCase();
const primary = palette.primary.toLowerCase();
const hint = hintColor.toLowerCase();
const white = scaffoldBackgroundColor.toLowerCase();
const greyBackground = palette.greyBackground.toLowerCase();
/** The promotion module's own green, and the red of its buy button. */
const buyGreen = promotionColors.buyGreen.toLowerCase();
const buyRed = cartCountBackgroundColor.toLowerCase();

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const designContrasts: DesignContrast[] = [
  {
    // Links, notes and highlights in the light primary colour on white: the login's "Forgot?",
    // verification's "Code Resend", forgot password's "Back", "Have Promocode?", "See Plans",
    // "Share Your booking details", the brand word's second half, the bottom bar's selected
    // label, the product grid's prices, the orders' numbers and the depart date's "Today".
    foreground: lightPrimary,
    background: white,
    texts: (t) => [
      t.forgot,
      t.codeResend,
      t.back,
      t.havePromo,
      t.seePlans,
      t.shareYourBookingDetails,
      t.pay,
      t.home,
      t.mall,
      t.orders,
      t.account,
      /^\$\d+\.\d\d$/,
      new RegExp(`^${escaped(t.orderNum)}\\d+$`),
      `${t.today} | ${t.tomorrow}`,
    ],
  },
  {
    // Secondary texts in the hint colour on white: the offer cards' footnote, the promo codes'
    // descriptions, the search page's two headings, the item's "Spyworn Suits", the travel
    // classes, "Tomorrow", "Continue", the times of transactions and orders, and the profile
    // fields' floating labels.
    foreground: hint,
    background: white,
    texts: (t) => [
      `* ${t.tncApply}`,
      `${t.promo}\n${t.tncApply}`,
      t.recentSearches,
      t.vezadLinks,
      t.spywornSuits,
      t.ac,
      t.nonAc,
      t.seater,
      t.sleeper,
      `| ${t.tomorrow}`,
      t.continuee,
      `3:14 pm | ${t.prepaidRecharge}`,
      '02 Dec 2018, 03:14 pm',
      t.firstName,
      t.lastName,
      t.gender,
      t.dateOfBirth,
      t.emailAddress,
      t.phoneNumber,
    ],
  },
  {
    // The offer card's "Know More": white on its light primary fill.
    foreground: white,
    background: lightPrimary,
    texts: (t) => [t.knowMore],
  },
  {
    // The account page's "Developed by:" in the primary colour on the grey background.
    foreground: primary,
    background: greyBackground,
    texts: () => ['Developed by:'],
  },
  {
    // The buy page's green half: its white note and the white label of the chat button.
    foreground: white,
    background: buyGreen,
    texts: () => ['Tavrin template only, No backend.', 'Message on WhatsApp', 'WhatsApp'],
  },
  {
    // The red buy button's white label.
    foreground: white,
    background: buyRed,
    texts: () => ['Buy this app'],
  },
];

/** The text of an element as the page shows it, without the marks that isolate Latin runs. */
export const plainText = (text: string) => text.replace(/[\u2066-\u2069\u200e\u200f]/g, '').trim();

/**
 * Whether a contrast failure is one of the design's: `colours` as the scanners write them
 * ("#4facfe on #ffffff"), `text` the element's text as shown.
 */
export function isDesignContrast(text: string, colours: string, texts: LanguageTable): boolean {
  const shown = plainText(text);
  return designContrasts.some(
    (design) =>
      colours === `${design.foreground} on ${design.background}` &&
      design
        .texts(texts)
        .some((expected) =>
          typeof expected === 'string' ? plainText(expected) === shown : expected.test(shown),
        ),
  );
}
