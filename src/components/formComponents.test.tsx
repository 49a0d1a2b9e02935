/*
 * Pins down what the form components show and how they answer taps and typing. Styles are
 * flattened before they are compared, because a style prop may be a nested array, and expected
 * colours come from the theme so a palette change does not break the tests. Components that depend
 * on the language are rendered through withLanguage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { withLanguage } from '@/testing/withLanguage';
import { hintColor, transparentColor } from '@/theme/colors';
import { appTheme } from '@/theme/style';

import { CustomButton } from './CustomButton';
import { CustomHeading } from './CustomHeading';
import { EntryField } from './fields/EntryField';
import { GradientText } from './text/GradientText';
import { ZumvelText } from './ZumvelText';

/**
 * Finds the bordered view by its border width of 1, starting from the button's node, so the tests
 * do not depend on how deeply it is nested.
 */
const borderOf = (label: string) => {
  const gradient = screen
    .getByRole('button', { name: label })
    .findAll((node) => StyleSheet.flatten(node.props.style)?.borderWidth === 1)[0];
  return StyleSheet.flatten(gradient?.props.style).borderColor;
};

describe('CustomButton', () => {
  // The border follows the value of the colour: the scaffold background gets the light primary
  // border, while another colour or none gets a transparent one.
  it.each([
    ['the background colour', appTheme.scaffoldBackgroundColor, appTheme.primaryColorLight],
    ['another colour', '#123456', transparentColor],
    ['no colour', undefined, transparentColor],
  ])('with %s has the matching border', (_case, color, border) => {
    render(<CustomButton label="GO" color={color} />);
    expect(borderOf('GO')).toBe(border);
  });

  // A transparent colour still counts as given, so the choice must rest on whether the prop is
  // present and not on whether the colour can be seen.
  it('paints its label with the gradient whenever textColor is given, even transparent', () => {
    const { rerender } = render(<CustomButton label="GO" textColor={transparentColor} />);
    expect(screen.UNSAFE_queryByType(GradientText)).not.toBeNull();
    rerender(<CustomButton label="GO" />);
    expect(screen.UNSAFE_queryByType(GradientText)).toBeNull();
  });

  it('calls onTap when tapped; without one it looks the same and leaves the tap to the area around', () => {
    const onTap = jest.fn();
    const around = jest.fn();
    // The outer Pressable stands for a tappable parent and records the presses that the button
    // does not take.
    const inTapArea = (button: ReactElement) => (
      <Pressable accessibilityLabel="tap area" onPress={around}>
        {button}
      </Pressable>
    );
    const { rerender } = render(inTapArea(<CustomButton label="GO" onTap={onTap} />));
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(around).not.toHaveBeenCalled();
    rerender(inTapArea(<CustomButton label="GO" />));
    // On a device the touch goes to the innermost view that claims it: this one must claim none.
    // (The testing library walks past a press handler that is absent, so it cannot show this.)
    expect(screen.getByRole('button', { name: 'GO' }).props.onStartShouldSetResponder).toBe(
      undefined,
    );
    // With no handler on the button the press climbs to the parent, bringing its count to 1, while
    // onTap keeps the 1 from the first press.
    fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(around).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(borderOf('GO')).toBe(transparentColor);
  });
});

describe('EntryField', () => {
  it('starts with its initial value, and shows the hint in the hint colour once cleared', () => {
    render(withLanguage('en', <EntryField hint="Enter code here" initialValue="123456" />));
    const field = screen.getByDisplayValue('123456');
    // Without a label the hint stays the placeholder whether or not there is text, so the next
    // lookup can rely on it.
    fireEvent.changeText(field, '');
    expect(screen.getByPlaceholderText('Enter code here').props.placeholderTextColor).toBe(
      hintColor,
    );
  });

  // Typed text must come back whole, with no length limit or filter. The emoji case is longer than
  // it looks: 2 UTF-16 units plus 4 for the thumb with its skin tone, 20 times over, make 120.
  it.each([
    ['emoji', '🙂👍🏽'.repeat(20)],
    ['Arabic in an English screen', 'مرحبا بالعالم'],
    ['a 5,000 character paste', 'x'.repeat(5000)],
  ])('takes %s', (_case, text) => {
    render(withLanguage('en', <EntryField hint="Enter phone number" />));
    fireEvent.changeText(screen.getByPlaceholderText('Enter phone number'), text);
    expect(screen.getByDisplayValue(text)).toBeTruthy();
  });
});

describe('ZumvelText', () => {
  it('draws the product name in two runs, primary then light primary, at size 18', () => {
    render(withLanguage('en', <ZumvelText />));
    // The two runs must still be announced as one header with the whole name, not as two
    // fragments.
    expect(screen.getByRole('header', { name: 'Zumvel' })).toBeTruthy();
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('Zum')).toEqual(
      expect.objectContaining({ color: appTheme.primaryColor, fontSize: 18 }),
    );
    expect(styleOf('vel')).toEqual(
      expect.objectContaining({ color: appTheme.primaryColorLight, fontSize: 18 }),
    );
  });
});

describe('CustomHeading', () => {
  it('is a header on a band of the divider colour, padded 24 across and 14 down', () => {
    render(withLanguage('en', <CustomHeading title="Offers" />));
    expect(screen.getByRole('header', { name: 'Offers' })).toBeTruthy();
    // The band is expected to be the outermost host view, so its style is read from the root. The
    // cast is needed because toJSON may also return null or an array.
    const band = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(band.props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: appTheme.dividerColor,
        paddingHorizontal: 24,
        paddingVertical: 14,
      }),
    );
  });
});
