import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLayoutDirection } from '@/locale/DirectionContext';
import { palette } from '@/theme/colors';
import { textTheme, type TextRole } from '@/theme/typography';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import { AppText } from '../text/AppText';
import { fontForWeight } from '../text/fontForWeight';

export type FieldBorder = 'underline' | 'none';

/**
 * What a field holds, in the browser's autocomplete names, so that the browser or the phone
 * offers the right saved value or none ("off"), and never stores what it should not.
 */
export type FieldContent =
  | 'off'
  | 'name'
  | 'given-name'
  | 'family-name'
  | 'email'
  | 'tel'
  | 'current-password'
  | 'new-password'
  | 'one-time-code'
  | 'sex'
  | 'bday';

// The phones' names for the two the browser names otherwise.
const phoneContentNames: Partial<Record<FieldContent, TextInputProps['autoComplete']>> = {
  sex: 'gender',
  bday: 'birthdate-full',
};

// Numbers and addresses read left to right in a right-to-left form too; they still sit on the
// start side.
const leftToRightContents: ReadonlySet<FieldContent> = new Set(['tel', 'email', 'one-time-code']);

function autoCompleteFor(content: FieldContent): TextInputProps['autoComplete'] {
  // react-native-web writes the value into the input's autocomplete attribute as it is; React
  // Native's type lists the phones' names only.
  if (Platform.OS === 'web') return content as TextInputProps['autoComplete'];
  return phoneContentNames[content] ?? (content as TextInputProps['autoComplete']);
}

export interface TextFieldProps {
  /**
   * What the field holds, for the browser's and the phone's autofill. Fields of amounts, codes,
   * searches and bookings hold nothing a browser keeps: "off" unless set.
   */
  content?: FieldContent;
  hint?: string;
  /** A floating label: inside the field while it is empty and unfocused, above it otherwise. */
  label?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  initialValue?: string;
  secure?: boolean;
  /** Hears every change of the typed text, for the rare field whose text something reads. */
  onChangeText?: (text: string) => void;
  /** `none` shows no line at rest; every field shows the focused underline while it has focus. */
  border?: FieldBorder;
  fillColor?: string;
  /** The hint's text style, which empty fields also type in; hints are body texts unless set. */
  hintRole?: TextRole;
  hintStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A single-line text field. What is typed stays in the field and nothing reads it; the field
 * keeps only whether it holds text, to know where its label and hint go.
 */
export function TextField({
  content = 'off',
  hint,
  label,
  prefix,
  suffix,
  initialValue,
  secure = false,
  onChangeText,
  border = 'underline',
  fillColor,
  hintRole,
  hintStyle,
  inputStyle,
  style,
}: TextFieldProps) {
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  const [focused, setFocused] = useState(false);
  const [hasText, setHasText] = useState((initialValue ?? '').length > 0);
  const floated = focused || hasText;
  // The platform hides a placeholder under typed text; with a label, the hint waits for focus.
  const showHint = label === undefined || floated;

  // The underline shows where typing goes; the browser's own focus ring is turned off for it.
  // Padding makes up the rest of the underline's room, so the text never moves.
  const underlineWidth = focused ? underlineRoom : border === 'underline' ? 1 : 0;
  const underline: ViewStyle = {
    borderBottomWidth: underlineWidth,
    borderBottomColor: focused ? theme.primaryColor : theme.hintColor,
    paddingBottom: underlineRoom - underlineWidth,
  };
  const flatHint: TextStyle = StyleSheet.flatten([
    hintRole === undefined ? styles.hint : textTheme[hintRole],
    { color: theme.hintColor },
    hintStyle,
  ]);

  return (
    <View
      style={[
        styles.container,
        fillColor !== undefined && { backgroundColor: fillColor },
        underline,
        style,
      ]}
    >
      {prefix !== undefined && <View style={styles.prefix}>{prefix}</View>}
      <View style={[styles.body, label !== undefined && styles.labelRoom]}>
        {label !== undefined && (
          <AppText
            numberOfLines={1}
            pointerEvents="none"
            aria-hidden
            style={[
              floated ? styles.floatedLabel : styles.restingLabel,
              { color: focused ? theme.primaryColor : theme.hintColor },
            ]}
          >
            {label}
          </AppText>
        )}
        <TextInput
          defaultValue={initialValue}
          placeholder={showHint ? hint : undefined}
          placeholderTextColor={theme.hintColor}
          accessibilityLabel={label ?? hint}
          secureTextEntry={secure}
          autoComplete={autoCompleteFor(content)}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => {
            setHasText(text.length > 0);
            onChangeText?.(text);
          }}
          style={[
            styles.input,
            {
              ...fontForWeight(flatHint.fontWeight),
              textAlign: direction === 'rtl' ? 'right' : 'left',
              writingDirection: leftToRightContents.has(content) ? 'ltr' : direction,
            },
            !hasText && { fontSize: flatHint.fontSize },
            inputStyle,
          ]}
        />
      </View>
      {suffix !== undefined && <View style={styles.suffix}>{suffix}</View>}
    </View>
  );
}

// The browser's focus ring would frame the input inside the field; the underline shows focus.
// A hint too long for the field ends in an ellipsis rather than a hard cut. react-native-web takes
// these CSS values, which React Native's style types do not list; phones ignore them.
const noFocusRing = {
  outlineStyle: 'none',
  outlineWidth: 0,
  textOverflow: 'ellipsis',
} as unknown as TextStyle;

/** The height of the focused underline, which every field keeps room for. */
const underlineRoom = space.xxxs;

/** The line of a floated label. */
const floatedLabelLine = 16;

/** The height of the input line, the same whatever the font of the text in it. */
const inputHeight = 48;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  prefix: { paddingEnd: space.md },
  suffix: { paddingStart: space.md },
  body: { flex: 1, minWidth: 0, justifyContent: 'center' },
  // A fixed height: the larger hint font must not move the layout when typing starts.
  input: {
    fontSize: 16,
    height: inputHeight,
    color: palette.primaryText,
    paddingVertical: 0,
    paddingHorizontal: 0,
    minWidth: 0,
    ...noFocusRing,
  },
  hint: { fontSize: 18 },
  // A labelled field always keeps the floated label's room above its input, so it is as high
  // empty as filled and its underline stays in line with its neighbours'. The label moves
  // between the input's line and that room without moving anything else.
  labelRoom: { paddingTop: space.xl },
  restingLabel: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: space.xl,
    fontSize: 16,
    lineHeight: inputHeight,
  },
  floatedLabel: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: space.xxs,
    fontSize: 12,
    lineHeight: floatedLabelLine,
  },
});
