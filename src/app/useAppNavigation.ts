import { useNavigation } from '@react-navigation/native';

import type { AppNavigation, LoginNavigation } from './navigationTypes';

/** The app-wide stack, for screens that stand on it. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The sign-in flow's stack, for the sign-in screens. */
export function useLoginNavigation(): LoginNavigation {
  return useNavigation<LoginNavigation>();
}
