import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { assetTable, type AssetPath } from './assetTable';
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
    <Image
      source={entry.source}
      // A bundled picture is at hand at once: named as its own placeholder, it is drawn in the
      // first frame of a newly mounted image (react-native-web otherwise draws nothing until its
      // load check comes back, a frame or two later: a blank in a shared-element flight's copy).
      defaultSource={entry.source}
      resizeMode="stretch"
      style={[
        fit === 'width' ? styles.fill : sizeAtScale(entry, scale),
        tintColor !== undefined && { tintColor },
        style,
      ]}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      aria-hidden={label === undefined}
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
