import { useNavigation, useRoute } from '@react-navigation/native';

import { hasScreenBelow } from '@/components/appBar/hasScreenBelow';

/** The way back from a page on the stacks: a pop, whenever a screen lies below the page. */
export function useStackWayBack(): (() => void) | null {
  const navigation = useNavigation();
  const route = useRoute();
  return hasScreenBelow(navigation, route.key) ? () => navigation.goBack() : null;
}
