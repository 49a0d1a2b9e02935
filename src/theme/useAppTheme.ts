import { appTheme, type AppTheme } from './style';

/**
 * The theme as screens read it. The app has one light theme, so this hands out the constant; the
 * hook keeps screens independent of where the theme comes from.
 */
export function useAppTheme(): AppTheme {
  return appTheme;
}
