/**
 * Spacing by role, in logical pixels. Screens lay themselves out with these names, so the same
 * kind of gap is the same size everywhere.
 */
export const spacing = {
  /** Side margin of forms and their buttons. */
  formEdge: 20,
  /** Side margin of list rows, fields in lists and text blocks. */
  listEdge: 16,
  /** Side margin of text on pictures (carousel slides). */
  slideEdge: 24,
  /** Between a button and the line under it; around a pinned button. */
  tight: 10,
  /** Between a heading, its message and the field under it. */
  paragraph: 15,
  /** Between the last field of a form and its button, and below a form. */
  formAction: 24,
  /** Between a field and the button of a code form. */
  codeAction: 25,
  /** The least width and height of anything a finger taps. */
  touchTarget: 44,
} as const;
