import { View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

/** A full-width band in the theme's divider colour, as thick as asked. */
export function Divider({ thickness }: { thickness: number }) {
  const theme = useAppTheme();
  return <View style={{ height: thickness, backgroundColor: theme.dividerColor }} />;
}
