import type { AppStackParamList } from './routeParams';

declare global {
  // React Navigation reads the app-wide route names from this interface, so `useNavigation()`
  // and the container's ref are typed without a cast.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
