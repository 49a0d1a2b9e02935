import { useEffect, useRef } from 'react';

/**
 * Calls `onEscape` when the Escape key is pressed anywhere on the page while the caller is
 * mounted, the way a dialog on the web closes. It listens in the capture phase: a focused text
 * field stops its key events from bubbling, and Escape in a dialog's field closes the dialog too.
 */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Escape while an input method composes a word cancels the composition, not the dialog.
      if (event.key !== 'Escape' || event.isComposing) return;
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
