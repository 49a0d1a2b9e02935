import type { OptionRecord } from '@/components/grids/OptionRecord';

/** One option tile of the payments side; a tile without a target has an action that does nothing. */
export interface Payment extends OptionRecord {
  readonly onTap: () => void;
}
