import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextField, type FieldContent } from '@/components/fields/TextField';
import { AssetImage } from '@/components/images/AssetImage';
import type { AssetPath } from '@/components/images/assetTable';
import { Screen } from '@/components/layout/Screen';
import { spacing } from '@/theme/spacing';

interface SignInFormLayoutProps {
  /** The picture header, running under the status bar. */
  header: ReactNode;
  /** Pinned to the bottom edge while the form scrolls above it. */
  footer: ReactNode;
  children: ReactNode;
}

/** The login and registration screens: header, form, a gap, and a pinned footer; all entering. */
export function SignInFormLayout({ header, footer, children }: SignInFormLayoutProps) {
  return (
    <Screen
      edgeToEdgeTop
      body="scroll"
      overscroll={spacing.formAction}
      entrance="fadeSlide"
      footer={footer}
    >
      {header}
      {children}
    </Screen>
  );
}

interface SignInFieldProps {
  content: FieldContent;
  hint: string;
  icon: AssetPath;
  masked?: boolean;
  suffix?: ReactNode;
}

/** A field of the sign-in forms: its icon at scale 2.5 and no line until it has focus. */
export function SignInField({ content, hint, icon, masked = false, suffix }: SignInFieldProps) {
  return (
    <TextField
      content={content}
      hint={hint}
      border="none"
      secure={masked}
      prefix={<AssetImage path={icon} scale={2.5} />}
      suffix={suffix}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: spacing.formEdge, minHeight: 60 },
});
