import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useReducer, type ReactNode } from 'react';

import { AppBarIconButton } from '@/components/appBar/AppBarIconButton';
import { hasScreenBelow } from '@/components/appBar/hasScreenBelow';
import { BackButtonContext, type BackButtonLook } from '@/components/appBar/backButton';

/** The back button of a page on the stacks: a pop, shown whenever a screen lies below the page. */
export function useStackBackButton({ icon, color, label }: BackButtonLook) {
  const navigation = useNavigation();
  const route = useRoute();
  const below = hasScreenBelow(navigation, route.key);
  // A page built ahead renders before it stands on the stack, with nothing below it yet, and
  // shows without rendering again. Its layout effects first run as it shows: the answer is
  // checked again then, and a changed one drawn before that frame is painted.
  const [, renderAgain] = useReducer((renders: number) => renders + 1, 0);
  useLayoutEffect(() => {
    if (hasScreenBelow(navigation, route.key) !== below) renderAgain();
  }, [navigation, route.key, below]);
  if (!below) return null;
  return (
    <AppBarIconButton icon={icon} color={color} label={label} onPress={() => navigation.goBack()} />
  );
}

/** Gives the app bars of the stacks inside it their back button. */
export function StackBackButtons({ children }: { readonly children: ReactNode }) {
  return (
    <BackButtonContext.Provider value={useStackBackButton}>{children}</BackButtonContext.Provider>
  );
}
