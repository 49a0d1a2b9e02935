import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/navigation/navigationRegistry';
import { KeyboardRoot } from '@/components/layout/KeyboardRoom';
import { useAppFonts } from '@/components/useAppFonts';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { LanguageCubitProvider } from '@/locale/languageCubitContext';
import { initializeMobileAds } from '@/platform/ads/initializeMobileAds';
import { initialSafeAreaMetrics } from '@/platform/initialSafeAreaMetrics';
import { WindowSafeAreaFrame } from '@/platform/WindowSafeAreaFrame';
import { registerServiceWorker } from '@/platform/registerServiceWorker';
import { registerApp } from '@/registerApp';
import { AppStart } from '@/startup/AppStart';
import { LanguageRoot } from '@/startup/LanguageRoot';

const createLanguageCubit = () => new LanguageCubit();

/**
 * The whole app below the platform: the on-screen keyboard's tracking, the language state, the
 * safe area, the root that follows the language, and the screens.
 */
export function App() {
  const [safeArea] = useState(initialSafeAreaMetrics);
  // Until the faces are in, draw nothing rather than flash texts in another font.
  if (!useAppFonts()) return null;
  return (
    <KeyboardRoot>
      <SafeAreaProvider initialMetrics={safeArea}>
        <WindowSafeAreaFrame>
          <LanguageCubitProvider create={createLanguageCubit}>
            <LanguageRoot>
              <AppStart />
            </LanguageRoot>
          </LanguageCubitProvider>
        </WindowSafeAreaFrame>
      </SafeAreaProvider>
    </KeyboardRoot>
  );
}

/**
 * Starts the app: the ads layer in the background, then the tree. The other languages' texts
 * and the other screens come in once the first screen is up.
 */
export function main(): void {
  initializeMobileAds().catch(() => undefined);
  registerApp(App);
  registerServiceWorker();
}
