import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextField, type FieldContent } from './TextField';

interface EntryFieldProps {
  /** What the field holds, for the browser's and the phone's autofill; "off" unless set. */
  content?: FieldContent;
  hint?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  label?: string;
  initialValue?: string;
}

/** The app's underlined form field; its hint is a large headline in the hint colour. */
export function EntryField({
  content,
  hint,
  prefixIcon,
  suffixIcon,
  label,
  initialValue,
}: EntryFieldProps) {
  return (
    <TextField
      content={content}
      hint={hint}
      label={label}
      prefix={prefixIcon}
      suffix={suffixIcon}
      initialValue={initialValue}
      hintRole="headlineSmall"
      hintStyle={styles.hint}
    />
  );
}

// The hint is set smaller than its role; its colour is the field's own hint colour.
const styles = StyleSheet.create({ hint: { fontSize: 18 } });
