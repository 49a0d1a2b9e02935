import type { LanguageCode } from '@/config/appConfig';

import { arabic } from './languages/arabic';
import type { LanguageTable } from './languages/english';
import { french } from './languages/french';
import { german } from './languages/german';
import { indonesian } from './languages/indonesian';
import { italian } from './languages/italian';
import { portuguese } from './languages/portuguese';
import { romanian } from './languages/romanian';
import { spanish } from './languages/spanish';
import { swahili } from './languages/swahili';
import { turkish } from './languages/turkish';

/** The tables beside English, in the catalogue's order; the web fetches them as a chunk of their own. */
export const otherLanguageTables: readonly (readonly [
  Exclude<LanguageCode, 'en'>,
  LanguageTable,
])[] = [
  ['ar', arabic],
  ['fr', french],
  ['id', indonesian],
  ['pt', portuguese],
  ['es', spanish],
  ['tr', turkish],
  ['it', italian],
  ['sw', swahili],
  ['de', german],
  ['ro', romanian],
];
