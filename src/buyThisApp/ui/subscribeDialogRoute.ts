import { declareRoute } from '@/navigation/declareRoute';
import { lazyScreen } from '@/navigation/lazyScreen';
import { transparentColor } from '@/theme/colors';

/** The dialog is a see-through route on the app-wide stack, so back closes it like a page. */
export const subscribeDialogRoute = declareRoute(
  lazyScreen('SubscribeDialogRoute', () => import('./SubscribeDialog')),
  {
    presentation: 'transparentModal',
    animation: 'fade',
    cardStyle: { backgroundColor: transparentColor },
  },
);
