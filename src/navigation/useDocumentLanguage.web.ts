import { useEffect } from 'react';

/** The page's own direction and language, which scrollbars, selection and readers follow. */
export function useDocumentLanguage(direction: string, language: string): void {
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
  }, [direction, language]);
}
