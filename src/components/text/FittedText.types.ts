import type { AppTextProps } from './AppText';

export interface FittedTextProps extends Omit<AppTextProps, 'children' | 'numberOfLines'> {
  children: string;
  /** The size the text is set in when it fits. */
  fontSize: number;
  /** The width the one line must fit in. */
  width: number;
  /** The smallest share of `fontSize` the text may shrink to; below it, it is cut. */
  minScale?: number;
}
