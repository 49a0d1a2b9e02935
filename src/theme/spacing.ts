/**
 * The spacing scale, in logical pixels: every padding, margin and gap of the app is a step of it
 * or one of the roles below. Lint keeps numbers out of spacing everywhere else.
 */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 30,
} as const;

/**
 * Spacing by role. Screens lay themselves out with these names, so the same kind of gap is the
 * same size everywhere; the sizes off the scale are the design's own.
 */
export const spacing = {
  /** Side margin of forms and their buttons. */
  formEdge: space.xl,
  /** Between the rows of a form. */
  formRow: space.xl,
  /** Side margin of list rows, fields in lists and text blocks. */
  listEdge: space.lg,
  /** Side margin of text on pictures (carousel slides). */
  slideEdge: space.xxl,
  /** Between a button and the line under it; around a pinned button; between cards. */
  tight: 10,
  /** Above and below the text of a heading band or a button. */
  band: 14,
  /** Between a heading, its message and the field under it; between fields side by side. */
  paragraph: 15,
  /** Between the last field of a form and its button, and below a form. */
  formAction: space.xxl,
  /** Between a field and the button of a code form. */
  codeAction: 25,
  /** Between a list's heading and its first row. */
  listHeading: 18,
  /** Between a product's title and its price. */
  caption: 3,
  /** Between a radio's ring and its label. */
  radioLabel: 32,
  /** Room above a list for the heading drawn on the picture behind it. */
  pictureHeading: 65,
  /** The least width and height of anything a finger taps. */
  touchTarget: 44,
} as const;

/** The promotion module's own spacing, fixed whatever the app's scale. */
export const promotionSpacing = {
  /** Side margin of the subscribe dialog on the dimmed app. */
  dialogEdge: 40,
  /** Room above the dialog's card where its picture stands out. */
  pictureRoom: 80,
  /** Room at the top of the card under the picture. */
  pictureOverlap: 160,
} as const;
