import { Fragment } from 'react';

import { CustomHeading } from '@/components/CustomHeading';
import { Divider } from '@/components/Divider';
import { useLayoutDirection } from '@/locale/DirectionContext';
import { useLocalizations } from '@/locale/LocalizationsContext';

import { leftToRight } from './leftToRight';
import { TransactionEntry } from './TransactionEntry';

/** Every day of the demonstration history falls on this date. */
const date = '19 Dec, 2018';

const entryCount = 3;

/**
 * One day of the history: its heading band, then its entries with a thick divider between two
 * of them; the last entry has none, so the next day's band follows it directly.
 */
export function TransactionDay() {
  const texts = useLocalizations();
  const direction = useLayoutDirection();
  return (
    <>
      <CustomHeading title={`${texts.today},${leftToRight(date, direction)}`} />
      {Array.from({ length: entryCount }, (_, index) => (
        <Fragment key={index}>
          <TransactionEntry />
          {index < entryCount - 1 && <Divider thickness={6} />}
        </Fragment>
      ))}
    </>
  );
}
