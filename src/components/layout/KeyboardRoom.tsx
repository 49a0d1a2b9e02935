import type { Ref } from 'react';
import { Keyboard } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardRootProps, KeyboardScrollViewProps } from './KeyboardRoom.types';

/** How far above the keyboard's top edge the focused field's bottom edge is held. */
const fieldClearance = 16;

/** Follows the on-screen keyboard for the whole app, frame by frame. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/**
 * A vertical scroll view that makes room under its content for the keyboard and scrolls the
 * focused field above it, leaving the view's own height and its content's layout as they were.
 */
export function KeyboardScrollView({ ref, ...props }: KeyboardScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      // The library's view is a scroll view with one method more: a ref to a scroll view takes it.
      ref={ref as Ref<KeyboardAwareScrollViewRef>}
      bottomOffset={fieldClearance}
      {...props}
    />
  );
}

/** Whether the on-screen keyboard is up. */
export function keyboardIsUp(): boolean {
  return Keyboard.isVisible();
}
