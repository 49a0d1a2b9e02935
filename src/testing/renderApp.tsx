import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allRoutes } from '@/navigation/allRoutes';
import { Zumvel } from '@/navigation/Zumvel';
import { LanguageRoot } from '@/startup/LanguageRoot';
import type { BannerAds } from '@/platform/ads/adTypes';
import { BannerAdsContext } from '@/platform/ads/BannerAdsContext';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { LanguageCubitProvider } from '@/locale/languageCubitContext';

import { fakeBannerAds } from './fakeBannerAds';
import { flushPromises, settle } from './settle';
import { captureSystemBack } from './systemBack';

/**
 * Renders the whole app below start-up, over a language cubit and an advertising layer the test
 * may hold (by default one whose banners never come), with the code of every screen already in
 * (as after the app's idle prefetch). `pressBack` presses Android's back
 * button and lets the transition finish.
 */
export async function renderApp(
  cubit: LanguageCubit = new LanguageCubit(),
  ads: BannerAds = fakeBannerAds().ads,
) {
  await Promise.all(allRoutes().map((route) => route.prefetch()));
  const back = captureSystemBack();
  const screen = render(
    <SafeAreaProvider>
      <BannerAdsContext.Provider value={ads}>
        <LanguageCubitProvider create={() => cubit}>
          <LanguageRoot>
            <Zumvel />
          </LanguageRoot>
        </LanguageCubitProvider>
      </BannerAdsContext.Provider>
    </SafeAreaProvider>,
  );
  const pressBack = (): boolean => {
    const handled = back.pressBack();
    settle();
    return handled;
  };
  return { ...screen, pressBack };
}

/**
 * Renders the app as `renderApp` does and signs in the shortest way: English confirmed, then
 * SIGN IN and SUBMIT. The tab shell shows its Home tab.
 */
export async function renderSignedIn(...args: Parameters<typeof renderApp>) {
  const app = await renderApp(...args);
  fireEvent.press(screen.getByText('Submit'));
  // The confirmed language is recorded and applied in continuations: let them end first.
  await flushPromises();
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  settle();
  await flushPromises();
  return app;
}
