// Every picture of the app: where it goes, its pixel size, how the screens draw it and what
// draws it. generate.mjs renders this list; contactSheet.mjs lays it out; the README table
// and the code tables (assetTable.ts, moduleImages.ts) are written from it.
import * as brand from './sources/brand.mjs';
import * as goods from './sources/goods.mjs';
import { iconPicture } from './sources/icons.mjs';
import { qrRaw } from './sources/qr.mjs';
import * as scenes from './sources/scenes.mjs';

// Ways a screen draws a picture; `logical` is the size in logical pixels it shows at.
const atScale = (s) => (w, h) => ({ how: `at scale ${s}`, logical: [w / s, h / s] });
/**
 * For pictures the screen shows at a set size whatever their pixels: the pixel size passed in is
 * ignored, so `lw` and `lh` have to be kept true to the screen by hand.
 */
const fixed = (how, lw, lh) => () => ({ how, logical: [lw, lh] });
/**
 * Assumes a screen 390 wide. Without `lh` the height keeps the picture's proportions: 1290 × 860
 * gives 390 * 860 / 1290 = 260. With `lh` the height is fixed and the picture may be distorted:
 * the 1290 × 1860 backdrop would be about 562 high but is shown at 600.
 */
const fullWidth = (how, lh) => (w, h) => ({
  how,
  logical: [390, lh ?? (390 * h) / w],
  stretch: true,
});

/**
 * Wraps the drawing in a function so that loading this list draws no icon. generate.mjs calls it
 * for the chosen entries only, and that call is also what records the borrowed shapes for the
 * credits.
 */
const icon = (p) => () => iconPicture(p);

/*
 * Entry fields:
 *   key     the path string the app's code uses ("assets/..." or, for the promotion module, "images/...")
 *   file    where the file lives, from the repository root
 *   px      pixel size [width, height]
 *   draw    () => SVG document (or raw RGBA for the QR code)
 *   shows   what it shows
 *   drawn   (w, h) => { how, logical }: how the screens draw it
 *   ground  its real background on screen: 'white' | 'grey' | 'gradient' | 'dim'
 *   group   contact sheet section
 */
const A = (rel) => ({ key: `assets/${rel}`, file: `assets/${rel}` });
/**
 * Here key and file differ: the code asks for "images/…" while the PNG lives under
 * src/buyThisApp/images. `module: true` sends the entry to the moduleImages table instead of
 * assetTable, and generate.mjs works out the `require` path from `file`, not from `key`.
 */
const M = (rel) => ({ key: `images/${rel}`, file: `src/buyThisApp/images/${rel}`, module: true });

/**
 * `logical: 24` is 60 pixels divided by the scale of 2.5 in `drawn`. The two are written
 * separately, so changing the scale or the pixel size means changing `logical` too, or line
 * weights come out wrong on screen.
 */
const field = (rel, name, shows) => ({
  ...A(rel),
  px: [60, 60],
  draw: icon({ px: 60, logical: 24, glyph: 22, icon: name }),
  shows,
  drawn: atScale(2.5),
  ground: 'white',
  group: 'Fields and app bars',
});
/**
 * 120 pixels at scale 2.7 show at about 44.4 logical pixels, the same quotient that is passed as
 * `logical`. The group is a parameter because both the home actions and the bill tiles are built
 * here.
 */
const option = (rel, name, shows, group) => ({
  ...A(rel),
  px: [120, 120],
  draw: icon({ px: 120, logical: 120 / 2.7, glyph: 27, icon: name, chip: true }),
  shows,
  drawn: atScale(2.7),
  ground: 'white',
  group,
});
/**
 * Shown at 100 / 2.8, about 35.7 logical pixels. `themeExtra` carries extra colours for one icon;
 * only the heart and the star pass it, and for the others it is undefined.
 */
const account = (rel, name, shows, themeExtra) => ({
  ...A(`icons/account/${rel}`),
  px: [100, 100],
  draw: icon({ px: 100, logical: 100 / 2.8, glyph: 20, icon: name, chip: true, themeExtra }),
  shows,
  drawn: atScale(2.8),
  ground: 'white',
  group: 'Account entries',
});
/**
 * 100 pixels at scale 2.5 make the 40 logical pixels given to the icon. Neither the generator nor
 * the README reads `frame`, so it does not change the PNG.
 */
const travel = (rel, name, shows) => ({
  ...A(`icons/${rel}`),
  px: [100, 100],
  draw: icon({ px: 100, logical: 40, glyph: 26, icon: name }),
  shows,
  drawn: atScale(2.5),
  ground: 'white',
  frame: true,
  group: 'Travel classes',
});
/**
 * `fn` is the drawing function itself, not its result; an undefined one, from a misspelt name in
 * goods.mjs, would fail only when the picture is rendered, not when this list loads.
 */
const category = (rel, fn, shows) => ({
  ...A(`imgs/ecommerce/${rel}`),
  px: [120, 120],
  // The arguments are the pixel size and the logical size; the second must stay equal to 120
  // divided by the scale in `drawn`.
  draw: () => fn(120, 120 / 2.7),
  shows,
  drawn: atScale(2.7),
  ground: 'white',
  group: 'Mall categories',
});
const product = (rel, fn, shows) => ({
  ...A(`imgs/ecommerce/${rel}`),
  px: [720, 640],
  // Takes width and height in pixels, unlike the category and sub-category drawings, which take
  // one pixel size and one logical size. The document it returns must measure 720 × 640, or
  // `renderEntry` throws.
  draw: () => fn(720, 640),
  shows,
  // Two screens show these pictures at different sizes and the table has room for one, so the card
  // size is given: 640 pixels at 160 high is 4 pixels per logical pixel, which makes the width 720
  // / 4 = 180. At one third in the carousel the same file shows at 240 × 213.
  drawn: () => ({
    how: '160 high in product cards; natural size (one third) in the item carousel',
    logical: [180, 160],
  }),
  ground: 'white',
  group: 'Products',
});
/**
 * The folder name with its space is part of the key that the app's code uses, so renaming the
 * folder means changing the code that asks for these pictures as well.
 */
const subCategory = (rel, fn, shows) => ({
  ...A(`imgs/ecommerce/New folder/${rel}`),
  px: [144, 144],
  // 48 is 144 divided by the scale of 3 below; the two change together.
  draw: () => fn(144, 48),
  shows,
  drawn: atScale(3),
  ground: 'white',
  group: 'Sub-categories',
});
/**
 * The circle of radius 24 is 48 across, so 144 pixels give 3 per logical pixel. What falls outside
 * the circle does not show on screen, so the corners should hold nothing that matters.
 */
const order = (rel, fn, shows) => ({
  ...A(`imgs/${rel}`),
  px: [144, 144],
  draw: () => fn(144),
  shows,
  drawn: fixed('circle of radius 24', 48, 48),
  ground: 'white',
  round: true,
  group: 'Orders and account',
});

/**
 * Made once when this module loads, unlike the other pictures, because the entry below takes its
 * `px` from the result. Any import of this list therefore generates the code, even for an `--only`
 * run that leaves it out.
 */
const qr = qrRaw(660);

/**
 * Order matters: it sets the order of the README sections and of the rows in the generated tables.
 * Keys must be unique within a table, since each becomes a property name there, and `file` must be
 * unique because the sizes are looked up by it and a second entry would overwrite the first one's
 * PNG.
 */
export const pictures = [
  // fields and app bars
  field('icons/ic_phone.png', 'phone', 'phone handset, field icon'),
  field('icons/ic_password copy.png', 'lock', 'padlock, password field icon'),
  field('icons/ic_person.png', 'user', 'person, name field icon'),
  field('icons/ic_email.png', 'mail', 'envelope, e-mail field icon'),
  {
    ...A('icons/ic_cart.png'),
    px: [60, 60],
    draw: icon({ px: 60, logical: 24, glyph: 22, icon: 'cart', theme: 'dark' }),
    shows: 'shopping cart in near-black lines (search field end, item page app bar)',
    drawn: atScale(2.5),
    ground: 'white',
    group: 'Fields and app bars',
  },
  {
    ...A('icons/ic_cart_wt.png'),
    px: [60, 60],
    draw: icon({ px: 60, logical: 20, glyph: 19, icon: 'cart', theme: 'white' }),
    shows: 'white shopping cart for gradient app bars',
    drawn: fixed('20 wide', 20, 20),
    ground: 'gradient',
    group: 'Fields and app bars',
  },
  {
    ...A('icons/ic_search_wt.png'),
    px: [60, 60],
    draw: icon({ px: 60, logical: 20, glyph: 19, icon: 'search', theme: 'white' }),
    shows: 'white magnifier for gradient app bars',
    drawn: fixed('20 wide', 20, 20),
    ground: 'gradient',
    group: 'Fields and app bars',
  },
  {
    ...A('icons/ic_verified.png'),
    px: [44, 44],
    // 44 pixels at scale 2 show at 22 × 22.
    draw: () => brand.verified(44),
    shows: 'verified badge: gradient rosette with a white check',
    drawn: atScale(2),
    ground: 'white',
    group: 'Fields and app bars',
  },

  // home actions and tiles
  option('icons/ic_pay.png', 'send', 'pay or send: paper plane on a tinted tile', 'Home actions'),
  option(
    'icons/ic_add money.png',
    'addMoney',
    'add money: wallet with a plus badge',
    'Home actions',
  ),
  option(
    'icons/ic_get payment.png',
    'getPayment',
    'get payment: QR code with an incoming arrow',
    'Home actions',
  ),
  option(
    'icons/ic_transactions.png',
    'transactions',
    'transactions: receipt with lines',
    'Home actions',
  ),
  option(
    'icons/ic_recharge.png',
    'recharge',
    'mobile recharge: phone with an amber bolt',
    'Recharge and bill tiles',
  ),
  option(
    'icons/ic_electricity.png',
    'electricity',
    'electricity: light bulb',
    'Recharge and bill tiles',
  ),
  option('icons/ic_train.png', 'train', 'train, front view', 'Recharge and bill tiles'),
  option('icons/ic_flight.png', 'flight', 'aeroplane', 'Recharge and bill tiles'),
  option('icons/ic_bus.png', 'bus', 'bus, front view', 'Recharge and bill tiles'),
  option('icons/ic_dth.png', 'dth', 'satellite dish (DTH)', 'Recharge and bill tiles'),
  option('icons/ic_broadband.png', 'broadband', 'broadband router', 'Recharge and bill tiles'),
  option('icons/ic_more.png', 'more', 'more: four tiles', 'Recharge and bill tiles'),

  // bottom bar
  {
    ...A('icons/footer menu/ic_home.png'),
    px: [72, 72],
    draw: icon({ px: 72, logical: 24, glyph: 22, icon: 'home', theme: 'mono' }),
    shows: 'house, one colour on transparency (the bar tints it)',
    drawn: fixed('24 × 24, tinted with the item colour', 24, 24),
    ground: 'white',
    tint: true,
    group: 'Bottom bar',
  },
  {
    ...A('icons/footer menu/ic_mall.png'),
    px: [72, 72],
    draw: icon({ px: 72, logical: 24, glyph: 22, icon: 'bag', theme: 'mono' }),
    shows: 'shopping bag, one colour on transparency (the bar tints it)',
    drawn: fixed('24 × 24, tinted with the item colour', 24, 24),
    ground: 'white',
    tint: true,
    group: 'Bottom bar',
  },
  {
    ...A('icons/footer menu/ic_scane.png'),
    px: [64, 64],
    draw: icon({ px: 64, logical: 25.6, glyph: 24, icon: 'scan', theme: 'scan' }),
    shows: 'scan: QR corners in the light primary',
    drawn: atScale(2.5),
    ground: 'white',
    group: 'Bottom bar',
  },
  {
    ...A('icons/footer menu/ic_orders.png'),
    px: [64, 64],
    draw: icon({ px: 64, logical: 25.6, glyph: 22, icon: 'receipt', theme: 'tab' }),
    shows: 'orders: receipt, near-black',
    drawn: atScale(2.5),
    ground: 'white',
    group: 'Bottom bar',
  },
  {
    ...A('icons/footer menu/ic_account.png'),
    px: [64, 64],
    draw: icon({ px: 64, logical: 25.6, glyph: 22, icon: 'account', theme: 'tab' }),
    shows: 'account: person in a circle, near-black',
    drawn: atScale(2.5),
    ground: 'white',
    group: 'Bottom bar',
  },

  // account entries
  account('ic_settings.png', 'heart', 'Favorites: heart', {
    coral: '#E4473B',
    coralFill: '#FFD9D4',
  }),
  account('ic_invite.png', 'bell', 'Notifications: bell with a coral dot'),
  account('ic_help.png', 'help', 'Need Help?: lifebuoy'),
  account('ic_rate.png', 'star', 'Rate us: amber star', { warmLine: '#E08A00' }),
  account('ic_guideline.png', 'document', 'Terms & Condition: document'),
  account('ic_language.png', 'globe', 'Language: globe'),

  // travel classes
  travel('Vector Smart Object-3.png', 'snowflake', 'AC: snowflake'),
  travel('Vector Smart Object-2.png', 'fan', 'Non-AC: fan'),
  travel('Vector Smart Object-1.png', 'seat', 'Seater: reclining seat'),
  travel('Vector Smart Object.png', 'bed', 'Sleeper: berth'),

  // payments
  {
    ...A('icons/Successful.png'),
    px: [480, 480],
    // 480 pixels for 160 logical ones, so 3 per logical pixel.
    draw: () => brand.success(480),
    shows: 'success badge: check in a gradient disc with rings and confetti',
    drawn: fixed('160 high', 160, 160),
    ground: 'white',
    group: 'Payments and scanner',
  },
  {
    ...A('img_qrcode.png'),
    px: [qr.width, qr.height],
    // Returns raw pixels, not an SVG string. `renderEntry` tells the two apart by type: this
    // picture goes straight to the encoder, and `--svg` writes no file for it.
    draw: () => qr,
    shows:
      'QR code of the payment request for the demonstration payee (ivona rask, +1 987 654 3210)',
    // Only the height is fixed on screen; the width follows the proportions of the generated code,
    // so a square one shows at 220 × 220.
    drawn: (w, h) => ({ how: '220 high', logical: [(220 * w) / h, 220] }),
    ground: 'white',
    group: 'Payments and scanner',
  },
  {
    ...A('imgs/Layer 1347.png'),
    px: [1290, 1860],
    // With `detail: 2`, `renderEntry` rewrites the document's width and height to 645 and 930,
    // renders and quantises that, then turns each pixel into a 2 × 2 block. This relies on the SVG
    // root carrying exactly width="1290" and height="1860", and on both sizes dividing evenly by
    // `detail`.
    draw: () => scenes.scanBackdrop(1290, 1860),
    detail: 2, // heavily blurred: drawn at half the pixels and enlarged (see README)
    shows: 'scanner backdrop: a dim, blurred shop counter at night',
    drawn: fullWidth('as wide as the screen, stretched to the rest of the scan box', 600),
    ground: 'white',
    group: 'Payments and scanner',
  },
  {
    ...A('icons/qr code scanner.png'),
    px: [980, 980],
    // 280 is the logical size, 980 / 3.5, and has to follow the scale in `drawn`.
    draw: () => brand.qrFrame(980, 280),
    shows: 'scanner frame: four white rounded corners',
    drawn: atScale(3.5),
    ground: 'dim',
    group: 'Payments and scanner',
  },

  // headers and backgrounds
  {
    ...A('imgs/Layer 1672.png'),
    px: [1290, 860],
    // No height is given to `fullWidth`, so the header keeps its proportions and shows at 390 ×
    // 260.
    draw: () => scenes.signInHeader(1290, 860),
    shows: 'sign-in header: app gradient with soft circles and waves, curved lower edge',
    drawn: fullWidth('natural size, fitted to the screen width (header of login and registration)'),
    ground: 'white',
    group: 'Headers and backgrounds',
  },
  {
    ...A('logo.png'),
    px: [200, 200],
    // Shows at 80 × 80 here; the README notes also give the size at scale 4, as fixed text that a
    // new pixel size would not update.
    draw: () => brand.logo(200),
    shows: 'the Zumvel mark: a two-blue "Z" on a white rounded tile',
    drawn: atScale(2.5),
    ground: 'gradient',
    group: 'Headers and backgrounds',
  },
  {
    ...A('imgs/Layer 1672-1.png'),
    px: [1290, 780],
    // Shows at about 390 × 235.8. The PNG is stored undarkened: `darken` has no effect in the
    // generator.
    draw: () => scenes.termsHeader(1290, 780),
    shows:
      'terms header: light blue gradient with faint document sheets (the app darkens it by 25 %)',
    drawn: fullWidth('as wide as the screen, darkened'),
    ground: 'white',
    darken: true,
    group: 'Headers and backgrounds',
  },
  {
    ...A('imgs/Layer 1150.png'),
    px: [1290, 860],
    // The fixed height of 260 equals the picture's own proportions at 390 wide, so there is no
    // distortion at that width; a wider screen stretches it sideways only.
    draw: () => scenes.rechargeBackground(1290, 860),
    shows: 'recharge section background: primary band for the white heading, pale tint below',
    drawn: fullWidth('as wide as the screen, 260 high, stretched', 260),
    ground: 'white',
    group: 'Headers and backgrounds',
  },
  {
    ...A('imgs/Layer 1194.png'),
    px: [1290, 660],
    // In proportion it would be 199.5 high, so the fixed 200 distorts it hardly at all at 390
    // wide.
    draw: () => scenes.offersBackground(1290, 660),
    shows: 'offers background: primary band with confetti for the heading, pale tint below',
    drawn: fullWidth(
      'as wide as the screen, 200 high, stretched (natural size on add money and mall)',
      200,
    ),
    ground: 'white',
    group: 'Headers and backgrounds',
  },
  {
    ...A('imgs/Layer 1458.png'),
    px: [1290, 464],
    // 390 * 464 / 1290 is about 140.3, which matches the fixed 140. The picture has a start and an
    // end side, so the README asks for it to be mirrored in right-to-left languages.
    draw: () => scenes.winterSale(1290, 464),
    shows:
      'winter sale banner: night-blue sky, snow, a bag and gifts at the start; calm end edge for the text',
    drawn: fullWidth('as wide as the screen, 140 high, stretched', 140),
    ground: 'white',
    group: 'Headers and backgrounds',
  },

  // mall
  category('Layer 1297.png', goods.categoryPictures.fashion, 'Fashion: t-shirt'),
  category('Layer 1298.png', goods.categoryPictures.electronics, 'Electronics: headphones'),
  category('Layer 1299.png', goods.categoryPictures.phones, 'Phones: smartphone'),
  category('Layer 1300.png', goods.categoryPictures.devices, 'Devices: laptop'),
  category('Layer 1301.png', goods.categoryPictures.appliances, 'Appliances: washing machine'),
  category('Layer 130o.png', goods.categoryPictures.beauty, 'Beauty: lipstick'),
  category('Layer 1303.png', goods.categoryPictures.sports, 'Sports: football'),
  category('Layer 1304.png', goods.categoryPictures.more, 'More: four coloured tiles'),
  product('Layer 1302.png', goods.productPictures.whiteFront, 'white cotton shirt, front'),
  product('Layer 1310.png', goods.productPictures.blueFront, 'light blue formal shirt, front'),
  product('Layer 1467.png', goods.productPictures.blueFolded, 'the light blue shirt, folded'),
  product(
    'Layer 1467-1.png',
    goods.productPictures.blueHanging,
    'the light blue shirt on a hanger',
  ),
  subCategory('Layer 1412.png', goods.subCategoryPictures.men, "Men's clothing: shirt and tie"),
  subCategory('Layer 1412-1.png', goods.subCategoryPictures.women, "Women's clothing: dress"),
  subCategory('Layer 1412-2.png', goods.subCategoryPictures.kids, "Kids' clothing: small t-shirt"),
  subCategory('Layer 1412-3.png', goods.subCategoryPictures.footwear, 'Footwear: running shoe'),
  subCategory('Layer 1412-4.png', goods.subCategoryPictures.accessories, 'Accessories: handbag'),
  subCategory('Layer 1412-5.png', goods.subCategoryPictures.jewellery, 'Jewellery: ring'),

  // orders and account
  order(
    'Layer 1741.png',
    goods.orderPictures.recharge,
    'recharge order: phone with an incoming arrow',
  ),
  order('Layer 1753.png', goods.orderPictures.shopping, 'shopping order: shopping bags'),
  order('Layer 1773.png', goods.orderPictures.electricity, 'electricity order: light bulb'),
  {
    ...A('imgs/Layer 1032.png'),
    px: [360, 360],
    // Used in two circles; `drawn` gives the larger one, 2 * 55 = 110 across, because it needs the
    // most pixels: about 3.3 per logical pixel there, and 4.5 in the smaller one.
    draw: () => goods.holderAvatar(360),
    shows: "account holder's avatar: illustrated portrait on a light blue ground",
    drawn: fixed('circle of radius 40 (account), 55 (profile)', 110, 110),
    ground: 'gradient',
    round: true,
    group: 'Orders and account',
  },

  // promotion module
  {
    ...M('popup_img_head.png'),
    px: [840, 660],
    // 840 / 280 and 660 / 220 are both 3, so the picture is not distorted.
    draw: () => scenes.popupHead(840, 660),
    shows: 'subscription dialog header: a letter leaving its envelope, a paper plane',
    drawn: fixed('220 high, over the top of the dialog card', 280, 220),
    ground: 'white',
    group: 'Promotion module',
  },
  {
    ...M('ic_tradeloft.png'),
    px: [132, 132],
    draw: () => brand.marketplaceMark(132),
    shows: 'generic marketplace mark: a bag under a roof on a green tile',
    drawn: fixed('44 high, in a white button', 44, 44),
    ground: 'white',
    group: 'Promotion module',
  },
  {
    ...M('ic_whatsapp.png'),
    px: [132, 132],
    // The artwork is white, so it needs the green button behind it to be seen.
    draw: () => brand.chatMark(132),
    shows: 'generic chat mark: a white speech bubble with three dots',
    drawn: fixed('44 high, in a green button', 44, 44),
    ground: 'green',
    group: 'Promotion module',
  },
  {
    ...M('logo_kestrin.png'),
    px: [165, 165],
    // 165 pixels for 55 logical ones, again 3 per logical pixel.
    draw: () => brand.makerMark(165),
    shows: "the module maker's mark: a kestrel in flight on a warm disc",
    drawn: fixed('in the 55 high developer row', 55, 55),
    ground: 'grey',
    group: 'Promotion module',
  },
];

/** App icons for app.json (not used by the screens). */
export const appIcons = [
  {
    file: 'assets/app/icon.png',
    px: [1024, 1024],
    // Entries in this list have no `key`, `drawn` or `group`: they stay out of the code tables,
    // and the README lists them separately with file, content and pixel size.
    draw: () => brand.appIcon(1024),
    shows: 'app icon: white mark on the app gradient, full bleed',
  },
  {
    file: 'assets/app/adaptive-icon.png',
    px: [1024, 1024],
    // The transparency survives compression because the encoder works on RGBA and counts errors in
    // alpha as well.
    draw: () => brand.adaptiveIcon(1024),
    shows: 'Android adaptive icon foreground: the two-blue mark in the safe zone, transparent',
  },
  {
    file: 'assets/app/favicon.png',
    px: [48, 48],
    draw: () => brand.favicon(48),
    shows: 'favicon: the gradient tile with the white mark',
  },
  {
    file: 'public/icons/icon-512.png',
    px: [512, 512],
    // The same drawing as icon.png, drawn anew at this size instead of scaled down from the 1024
    // one, so a change to `appIcon` alters all three files.
    draw: () => brand.appIcon(512),
    shows:
      'web manifest icon: the app icon at 512 px, full bleed with the mark in the maskable safe zone',
  },
  {
    file: 'public/icons/icon-192.png',
    px: [192, 192],
    draw: () => brand.appIcon(192),
    shows:
      'web manifest icon: the app icon at 192 px, full bleed with the mark in the maskable safe zone',
  },
  {
    file: 'assets/app/splash-icon.png',
    px: [400, 400],
    // The argument repeats `px`, as in the other entries here; if only one of them is changed, the
    // size check in `renderEntry` stops the run.
    draw: () => brand.splashIcon(400),
    shows: 'splash icon: the gradient tile with the white mark, transparent corners',
  },
];
