import type { OptionRecord } from '@/components/grids/OptionRecord';

/** One shopping category of the mall: its picture, its title, and the screen a tap opens. */
export interface Category extends OptionRecord {
  readonly onTap: () => void;
}
