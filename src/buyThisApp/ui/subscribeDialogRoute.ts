import type { StackNavigationOptions } from '@react-navigation/stack';

/** The dialog is a see-through route on the app-wide stack, so back closes it like a page. */
export const subscribeDialogRouteName = 'subscribe_dialog' as const;

export const subscribeDialogOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  cardStyle: { backgroundColor: 'transparent' },
};
