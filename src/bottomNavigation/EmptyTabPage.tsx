import { View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

/** A tab whose page is still to come: the theme's background and nothing on it. */
export function EmptyTabPage() {
  const theme = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }} />;
}
