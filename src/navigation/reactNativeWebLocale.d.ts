// react-native-web's views, texts and fields read the writing direction from this provider, which
// every element with a `dir` sets for the elements below it. The package ships no types.
declare module 'react-native-web/dist/modules/useLocale' {
  import type { ReactNode } from 'react';

  export function LocaleProvider(props: {
    direction?: 'ltr' | 'rtl';
    locale?: string;
    children: ReactNode;
  }): ReactNode;

  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
