import { AppState } from 'react-native';

/**
 * Settles when the app is in front again after something sent it away: the browser or the app
 * that took a link. When nothing sends it away within `graceMs` (the link opened beside the app,
 * in a desktop browser's tab, or not at all) it settles then.
 */
export function whenBackInFront(graceMs: number): Promise<void> {
  return new Promise((resolve) => {
    let away = AppState.currentState !== 'active';
    const done = () => {
      clearTimeout(grace);
      subscription?.remove();
      resolve();
    };
    // The web's AppState answers with nothing where the page cannot tell its visibility.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') away = true;
      else if (away) done();
    }) as ReturnType<typeof AppState.addEventListener> | undefined;
    const grace = setTimeout(() => {
      if (!away) done();
    }, graceMs);
  });
}
