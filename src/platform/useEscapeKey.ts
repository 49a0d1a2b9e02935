/**
 * Phones have no Escape key: a dialog closes by the system back request, which the navigation
 * stack already handles.
 */
export function useEscapeKey(_onEscape: () => void): void {}
