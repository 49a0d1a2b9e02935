import type { AppLocalizations } from '@/locale/AppLocalizations';

/** The eight questions, then the same eight again: plain lines, nothing opens. */
export function helpQuestions(texts: AppLocalizations): string[] {
  const questions = [
    texts.faq1,
    texts.faq2,
    texts.faq3,
    texts.faq4,
    texts.faq5,
    texts.faq6,
    texts.faq7,
    texts.faq8,
  ];
  return [...questions, ...questions];
}
