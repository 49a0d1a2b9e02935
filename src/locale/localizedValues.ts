import { english, type LanguageTable } from './languages/english';

/**
 * Every language table by its code, in the catalogue's order. English is in from the start; the
 * other ten come in one piece from `loadLanguageTables()`, which the root begins in the first idle
 * moment after the first screen is up (and a confirmed language at once), so the first screen
 * does not wait for the bytes of ten languages it does not show.
 */
const tables = new Map<string, LanguageTable>([['en', english]]);
export const localizedValues: ReadonlyMap<string, LanguageTable> = tables;

let loading: Promise<void> | null = null;

/** Brings in the ten other tables; settles at once when they are in. A failed fetch can be retried. */
export function loadLanguageTables(): Promise<void> {
  loading ??= import('./otherLanguageTables').then(
    ({ otherLanguageTables }) => {
      for (const [code, table] of otherLanguageTables) tables.set(code, table);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
