/**
 * Builds the terms once, when the module loads, by alternating two paragraphs.
 */
const firstParagraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ';
/**
 * The join puts two line breaks between the four pieces, so an empty line parts each paragraph
 * from the next.
 */
const secondParagraph =
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** The terms of use: placeholder text, the same in every language. */
export const termsText = [firstParagraph, secondParagraph, firstParagraph, secondParagraph].join(
  '\n\n',
);
