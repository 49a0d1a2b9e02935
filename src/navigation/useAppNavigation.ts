import { useNavigation } from '@react-navigation/native';

import type { AppStackNavigation, LoginStackNavigation } from './routeParams';

/** The app-wide stack, for screens that stand on it. */
export function useAppNavigation(): AppStackNavigation {
  return useNavigation<AppStackNavigation>();
}

/** The sign-in flow's stack, for the sign-in screens. */
export function useLoginNavigation(): LoginStackNavigation {
  return useNavigation<LoginStackNavigation>();
}
