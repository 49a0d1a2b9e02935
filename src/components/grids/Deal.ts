import type { AssetPath } from '../images/assetTable';

/** One product of the mall's demonstration deals. */
export interface Deal {
  readonly image: AssetPath;
  readonly title: string;
  /** With its currency sign, shown as it is. */
  readonly price: string;
  /** Does nothing: the grid opens the item page itself. */
  readonly onTap: () => void;
}
