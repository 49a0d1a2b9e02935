import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppBarIconButton } from '@/components/appBar/AppBarIconButton';
import { hasScreenBelow } from '@/components/appBar/hasScreenBelow';
import { BackButtonContext, type BackButtonLook } from '@/components/appBar/backButton';

/** The back button of a page on the stacks: a pop, shown whenever a screen lies below the page. */
export function useStackBackButton({ icon, color, label }: BackButtonLook) {
  const navigation = useNavigation();
  const route = useRoute();
  if (!hasScreenBelow(navigation, route.key)) return null;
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
