import type { AssetPath } from '@/components/images/assetTable';

/** One past order of the history. */
export interface Order {
  readonly orderNumber: string;
  /** Without its currency sign. */
  readonly amount: string;
  /** The round picture of what kind of order it was. */
  readonly image: AssetPath;
  /** How the order ended, in the language in force. */
  readonly title: string;
  /** What the order was for, as the shop wrote it. */
  readonly subtitle: string;
}
