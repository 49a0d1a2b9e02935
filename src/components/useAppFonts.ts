import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/** Whether the app's faces are ready; a face that fails to load leaves the platform's font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
