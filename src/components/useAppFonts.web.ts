/**
 * On the web the faces are declared and preloaded by the page itself (public/index.html), so the
 * browser fetches them beside the script and the app never waits on them.
 */
export function useAppFonts(): boolean {
  return true;
}
