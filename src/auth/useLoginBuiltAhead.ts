import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLoginNavigation } from '@/navigation/useAppNavigation';
import { whenIdle } from '@/navigation/whenIdle';

/**
 * Has the login page built, out of sight, while the person picks a language on the first screen,
 * once the app has a quiet moment and the page's code is in (a page waiting hidden runs no
 * effects, so it would not fetch its code itself): confirming the language then only shows it.
 * Coming back to the language screen builds it again, as going back took it away.
 */
export function useLoginBuiltAhead(fetchCode: () => Promise<void>): void {
  const navigation = useLoginNavigation();
  useFocusEffect(
    useCallback(() => {
      let left = false;
      const cancel = whenIdle(() => {
        void fetchCode().then(() => {
          if (!left) navigation.preload('login/login');
        });
      });
      return () => {
        left = true;
        cancel();
      };
    }, [navigation, fetchCode]),
  );
}
