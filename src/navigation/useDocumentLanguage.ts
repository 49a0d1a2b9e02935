/** Phones have no document: the root view's direction is all there is. */
export function useDocumentLanguage(_direction: string, _language: string): void {}
