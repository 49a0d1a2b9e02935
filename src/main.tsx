import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/navigation/navigationRegistry';
import { Zumvel } from '@/navigation/Zumvel';
import { useAppFonts } from '@/components/useAppFonts';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { LanguageCubitProvider } from '@/locale/languageCubitContext';
import { loadLanguageTables } from '@/locale/localizedValues';
import { initializeMobileAds } from '@/platform/ads/mobileAds';

const createLanguageCubit = () => new LanguageCubit();

/** The whole app below the platform: the language state, the safe area and the root. */
export function App() {
  // Until the faces are in, draw nothing rather than flash texts in another font.
  if (!useAppFonts()) return null;
  return (
    <SafeAreaProvider>
      <LanguageCubitProvider create={createLanguageCubit}>
        <Zumvel />
      </LanguageCubitProvider>
    </SafeAreaProvider>
  );
}

/** Starts the app: the ads layer and the other languages' texts in the background, then the tree. */
export function main(): void {
  initializeMobileAds().catch(() => undefined);
  loadLanguageTables().catch(() => undefined);
  registerRootComponent(App);
}
