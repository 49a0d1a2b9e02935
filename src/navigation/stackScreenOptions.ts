import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every page of both stacks: our own app bars, the platform's sliding page transition. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  cardStyle: { flex: 1 },
};
