/*
 * Guards the translations from the raw tables up to the calls that serve them. The tables are
 * first compared key by key with English, then read through the delegate and the accessor object,
 * and last come the rules that turn a device's language code into an offered one. The loaded
 * catalogue is filled once before the tests, and they share one delegate.
 */
import { AppConfig } from '@/config/appConfig';
import { readAppSource } from '@/testing/appSource';

import { localeOf } from './AppLocale';
import { AppLocalizations, textKeys } from './AppLocalizations';
import { AppLocalizationsDelegate } from './AppLocalizationsDelegate';
import { canonicalLanguageCode } from './canonicalLanguageCode';
import { english } from './languages/english';
import { loadLanguageTables, localizedValues } from './localizedValues';
import { otherLanguageTables } from './otherLanguageTables';

const delegate = new AppLocalizationsDelegate();

const appSource = readAppSource(['AppLocalizations.ts']);
/**
 * Built from the imported tables because describe.each needs its rows while tests are being
 * collected, before beforeAll has loaded the catalogue.
 */
const allTables = new Map([['en', english], ...otherLanguageTables]);

beforeAll(() => loadLanguageTables());

describe('the language tables', () => {
  const englishKeys = Object.keys(english);

  it('hold the eleven languages of the language list, in the catalogue order, once loaded', () => {
    expect([...localizedValues.keys()]).toEqual([
      'en',
      'ar',
      'fr',
      'id',
      'pt',
      'es',
      'tr',
      'it',
      'sw',
      'de',
      'ro',
    ]);
    // Compared as sets, since the two orders differ: the language list puts pt before fr, the
    // catalogue after id.
    expect(new Set(localizedValues.keys())).toEqual(new Set(AppConfig.languagesSupported.keys()));
  });

  describe.each([...allTables.entries()])('%s', (code, table) => {
    it('has every key, in the order of English, each with a text', () => {
      // Array equality minds order, so a missing, extra or moved key fails. It also makes sure
      // that the lookups below find an entry for each key.
      expect(Object.keys(table)).toEqual(englishKeys);
      for (const key of englishKeys)
        expect((table as Record<string, string>)[key]?.trim()).not.toBe('');
    });

    it('keeps the line breaks, the product name and the trailing space of English', () => {
      for (const key of englishKeys) {
        const source = (english as Record<string, string>)[key]!;
        const text = (table as Record<string, string>)[key]!;
        // The key travels with the count so that a failure names the text at fault.
        expect([key, text.split('\n').length]).toEqual([key, source.split('\n').length]);
        if (source.includes('Zumvel'))
          expect([key, text]).toEqual([key, expect.stringContaining('Zumvel')]);
      }
      expect(table.orderNum.endsWith(' ')).toBe(true);
      // The product name is split over two keys, so each language must join them to the same word
      // with no space between.
      expect(table.vezad + table.pay).toBe('Zumvel');
      // The product has one name: no text may name another brand in its place.
      expect(Object.values(table).filter((text) => /vezad/i.test(text))).toEqual([]);
    });

    // English is left out because compared with itself every key would count as a copy.
    if (code !== 'en') {
      it('translates rather than copies English', () => {
        const copies = englishKeys.filter(
          (key) =>
            (table as Record<string, string>)[key] === (english as Record<string, string>)[key],
        );
        // A few words are the same in both languages (a product name, "Jeans", "XL", the French
        // "Recharge"); a table that copied English wholesale would show dozens.
        expect(copies.length).toBeLessThan(10);
      });
    }
  });

  // Each row holds the code, then the texts for language, submit, home and account. Exact words
  // catch a table filed under the wrong code, which the checks of keys and line breaks would let
  // through.
  it.each([
    ['ar', 'لغة', 'إرسال', 'الصفحة الرئيسية', 'الحساب'],
    ['fr', 'LANGUE', 'Soumettre', 'Accueil', 'Compte'],
    ['id', 'Bahasa', 'Kirimkan', 'Rumah', 'Akun'],
    ['pt', 'LÍNGUA', 'Enviar', 'Casa', 'Conta'],
    ['es', 'IDIOMA', 'Enviar', 'Hogar', 'Cuenta'],
    ['tr', 'Dil', 'Göndermek', 'Ev', 'Hesap'],
    ['it', 'Lingua', 'Invia', 'Casa', 'Account'],
    ['sw', 'Lugha', 'Wasilisha', 'Nyumbani', 'Akaunti'],
    ['de', 'Sprache', 'Einreichen', 'Heim', 'Konto'],
    ['ro', 'Limba', 'Trimite', 'Acasă', 'Cont'],
  ])('%s reads its telling row exactly', (code, language, submit, home, account) => {
    const texts = delegate.load(localeOf(code));
    expect([texts.language, texts.submit, texts.home, texts.account]).toEqual([
      language,
      submit,
      home,
      account,
    ]);
  });
});

describe('AppLocalizations', () => {
  // A key counts as read when the source has it after a dot or in single quotes. The word boundary
  // keeps a longer name from standing in for a shorter one: `.payment` does not count as `.pay`.
  // Keys without an accessor are looked up through a cast, since the type does not list them.
  it('gives one accessor per text a screen reads, and none for the unread keys', () => {
    // A key the app's code never names is a text no screen reads: it belongs with the unread keys.
    const notRead = textKeys.filter(
      (key) => !new RegExp(`(\\.${key}\\b|'${key}')`).test(appSource),
    );
    expect(notRead).toEqual([]);
    const texts = new AppLocalizations(localeOf('en'));
    expect(texts.orderNum).toBe('Order Num ');
    expect(texts.enterRegPhoneNumber.split('\n')).toHaveLength(2);
    expect((texts as unknown as Record<string, unknown>).favorited).toBeUndefined();
    expect((texts as unknown as Record<string, unknown>).save).toBeUndefined();
  });

  it('returns each table entry as it stands, never recased', () => {
    for (const [code, table] of localizedValues) {
      const texts = new AppLocalizations(localeOf(code));
      for (const key of textKeys) expect(texts[key]).toBe(table[key]);
    }
  });

  it('lists the supported locales in the language list order, a new list on each call', () => {
    // This order is the language list's, with pt third, and not the catalogue's, where fr is
    // third.
    const first = AppLocalizations.getSupportedLocales();
    expect(first.map((locale) => locale.languageCode)).toEqual([
      'en',
      'ar',
      'pt',
      'fr',
      'id',
      'es',
      'it',
      'tr',
      'sw',
      'de',
      'ro',
    ]);
    expect(first.every((locale) => locale.countryCode === undefined)).toBe(true);
    // A caller may sort or change the list it was given without disturbing the next caller.
    expect(AppLocalizations.getSupportedLocales()).not.toBe(first);
  });
});

describe('AppLocalizationsDelegate', () => {
  // The offered codes come from the configuration, so a new language is covered at once. The old
  // codes in and mo pass because they stand for id and ro; iw stands for he, which is not offered,
  // so both are refused.
  it.each<[string, boolean]>([
    ...[...AppConfig.languagesSupported.keys()].map((code): [string, boolean] => [code, true]),
    ['in', true],
    ['mo', true],
    ['he', false],
    ['iw', false],
    ['zh', false],
    ['', false],
  ])('isSupported(%j) is %s', (code, supported) => {
    expect(delegate.isSupported(localeOf(code))).toBe(supported);
  });

  it('serves deprecated codes and country variants the current language', () => {
    expect(delegate.load(localeOf('in')).language).toBe('Bahasa');
    expect(delegate.load(localeOf('mo')).language).toBe('Limba');
    const canadian = { languageCode: 'fr', countryCode: 'CA' };
    expect(delegate.isSupported(canadian)).toBe(true);
    expect(delegate.load(canadian).language).toBe('LANGUE');
  });
});

describe('canonicalLanguageCode', () => {
  const realIntl = globalThis.Intl;
  // The test below replaces the global Intl, so it is put back after each row even when an
  // expectation fails.
  afterEach(() => {
    globalThis.Intl = realIntl;
  });

  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['mo', 'ro'],
    ['FR', 'fr'],
    ['pt-BR', 'pt'],
    ['en_GB', 'en'],
  ])('reads %j as %j, also on an engine without Intl.getCanonicalLocales', (code, expected) => {
    // Each code is read twice, with the engine's own Intl and then without getCanonicalLocales,
    // and must give the same answer. The underscore in en_GB matters in the first pass too: it is
    // not a well-formed language tag, and getCanonicalLocales throws a RangeError for such input.
    expect(canonicalLanguageCode(code)).toBe(expected);
    // Hermes ships an Intl without getCanonicalLocales.
    globalThis.Intl = { ...realIntl, getCanonicalLocales: undefined } as unknown as typeof Intl;
    expect(canonicalLanguageCode(code)).toBe(expected);
  });
});
