import { arabic } from './languages/arabic';
import { english, type LanguageTable } from './languages/english';
import { french } from './languages/french';
import { german } from './languages/german';
import { indonesian } from './languages/indonesian';
import { italian } from './languages/italian';
import { portuguese } from './languages/portuguese';
import { romanian } from './languages/romanian';
import { spanish } from './languages/spanish';
import { swahili } from './languages/swahili';
import { turkish } from './languages/turkish';

/** Every language table by its code. */
export const localizedValues: ReadonlyMap<string, LanguageTable> = new Map([
  ['en', english],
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
]);
