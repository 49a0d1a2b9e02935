import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { assetTable, type AssetPath } from './assetTable';
import { PictureDrawing } from './PictureDrawing';
import { sizeAtScale, type PictureEntry } from './pictureEntry';

interface PictureProps {
  /** Draws the picture at its pixel size divided by `scale`. */
  scale?: number;
  /** `width`: as wide as its container, at the picture's own aspect ratio. */
  fit?: 'width';
  /** A label for pictures that mean something; decorative pictures are hidden from readers. */
  label?: string;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
}

/** A picture file drawn from its table entry. */
export function Picture({
  entry,
  scale = 1,
  fit,
  label,
  tintColor,
  style,
}: PictureProps & { entry: PictureEntry }) {
  const image = (
    <PictureDrawing
      entry={entry}
      style={[fit === 'width' ? styles.fill : sizeAtScale(entry, scale), style]}
      label={label}
      tintColor={tintColor}
    />
  );
  // A box of the picture's aspect ratio holds a width-fitted picture: images take their height
  // from the file on the web when none is set.
  return fit === 'width' ? (
    <View style={{ width: '100%', aspectRatio: entry.width / entry.height }}>{image}</View>
  ) : (
    image
  );
}

/** One of the app's pictures, named by its asset path as the app's data holds it. */
export function AssetImage({ path, ...props }: PictureProps & { path: AssetPath }) {
  return <Picture entry={assetTable[path]} {...props} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
