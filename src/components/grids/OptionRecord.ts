import type { AssetPath } from '../images/assetTable';

/** One tile of an option grid: a picture over a short title, and what a tap does. */
export interface OptionRecord {
  readonly image: AssetPath;
  readonly title: string;
  /** Absent, a tap on the tile does nothing. */
  readonly onTap?: () => void;
}
