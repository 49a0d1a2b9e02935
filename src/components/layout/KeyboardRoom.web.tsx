import { useCallback, useEffect, useRef, type Ref } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardRootProps, KeyboardScrollViewProps } from './KeyboardRoom.types';

/**
 * Phone browsers resize the page for the keyboard (the viewport asks for
 * `interactive-widget=resizes-content`), so the app needs no keyboard tracking of its own.
 */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return children;
}

/** How far above the page's new bottom edge the focused field's bottom edge is held. */
const fieldClearance = 16;

/** A field the browser opens the on-screen keyboard for. */
function isTextField(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && !['checkbox', 'radio', 'button'].includes(element.type))
  );
}

/** react-native-web's scroll view hands out its element. */
interface WebScrollView {
  getScrollableNode(): HTMLElement | null;
}

/**
 * A vertical scroll view that, when the page shrinks under the keyboard, scrolls its focused
 * field back into sight: the browser only resizes the page, and the field may end up below it.
 */
export function KeyboardScrollView({ ref, ...props }: KeyboardScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const bothRefs = useCallback(
    (view: ScrollView | null) => {
      scrollView.current = view;
      setRef(ref, view);
    },
    [ref],
  );
  useEffect(() => {
    const keepFocusInView = () => {
      const focused = document.activeElement;
      const node = (scrollView.current as unknown as WebScrollView | null)?.getScrollableNode();
      if (!isTextField(focused) || node == null || !node.contains(focused)) return;
      const below =
        focused.getBoundingClientRect().bottom +
        fieldClearance -
        node.getBoundingClientRect().bottom;
      if (below > 0) node.scrollTop += below;
    };
    window.addEventListener('resize', keepFocusInView);
    return () => window.removeEventListener('resize', keepFocusInView);
  }, []);
  return <ScrollView ref={bothRefs} {...props} />;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref != null) ref.current = value;
}

/** On a phone, a focused text field means the on-screen keyboard is up. */
export function keyboardIsUp(): boolean {
  return isTextField(document.activeElement);
}
