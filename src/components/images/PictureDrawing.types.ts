import type { ImageStyle, StyleProp } from 'react-native';

import type { PictureEntry } from './pictureEntry';

/** What draws one picture: its file, its box (size included), its label and its tint. */
export interface PictureDrawingProps {
  readonly entry: PictureEntry;
  readonly style: StyleProp<ImageStyle>;
  /** A label for pictures that mean something; decorative pictures are hidden from readers. */
  readonly label?: string;
  readonly tintColor?: string;
}
