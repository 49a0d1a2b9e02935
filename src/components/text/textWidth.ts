/**
 * The room one line needs to show whole, before it is laid out. Phones measure text only in
 * layout, so there is none: callers keep a layout for any width and let the platform fit the text.
 */
export function neededWidth(_text: string, _fontSize: number, _weight: number): number | null {
  return null;
}
