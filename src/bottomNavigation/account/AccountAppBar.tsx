import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppBar } from '@/components/appBar/AppBar';

interface AccountAppBarProps {
  title: string;
  /** The title's colour, where it stands on a coloured header. */
  titleColor?: string;
  actions?: ReactNode;
}

/** The app bar of the account pages: black icons, a bold medium title. */
export function AccountAppBar({ title, titleColor, actions }: AccountAppBarProps) {
  return (
    <AppBar
      title={title}
      variant="onWhite"
      titleStyle={[styles.title, titleColor !== undefined && { color: titleColor }]}
      actions={actions}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 20 } });
