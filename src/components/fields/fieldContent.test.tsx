/*
 * Checks the autofill name that reaches the native input, including the default when no content is
 * given and the two names that are translated for phones.
 */
import { render, screen } from '@testing-library/react-native';

import { TextField, type FieldContent } from './TextField';

describe('what a field tells the phone it holds', () => {
  it.each<[FieldContent | undefined, string]>([
    [undefined, 'off'],
    ['current-password', 'current-password'],
    ['new-password', 'new-password'],
    ['one-time-code', 'one-time-code'],
    // The two the phones name otherwise than the browser.
    ['sex', 'gender'],
    ['bday', 'birthdate-full'],
  ])('%s reaches the phone as %s', (content, phoneName) => {
    render(<TextField hint="field" content={content} />);
    // Without a label the hint becomes the accessibility label, so the field is found by it.
    expect(screen.getByLabelText('field')).toHaveProp('autoComplete', phoneName);
  });
});
