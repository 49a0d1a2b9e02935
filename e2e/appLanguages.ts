import { arabic } from '../src/locale/languages/arabic';
import { english } from '../src/locale/languages/english';

import type { AppLanguage } from './fixtures';

/** Left to right and right to left: the two layouts every screen has. */
export const appLanguages: readonly AppLanguage[] = [
  { code: 'en', name: 'English', texts: english },
  { code: 'ar', name: 'عربى', texts: arabic },
];
