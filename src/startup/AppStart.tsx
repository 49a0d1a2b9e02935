import { Zumvel } from '@/navigation/Zumvel';

/** Phones start in the navigator: their first screen is drawn by it from the first frame. */
export function AppStart() {
  return <Zumvel keepNavigationState={__DEV__} />;
}
