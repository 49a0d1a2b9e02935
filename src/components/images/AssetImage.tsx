import { Image, type ImageStyle, type StyleProp } from 'react-native';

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
  const size: ImageStyle =
    fit === 'width'
      ? { width: '100%', height: undefined, aspectRatio: entry.width / entry.height }
      : sizeAtScale(entry, scale);
  return (
    <Image
      source={entry.source}
      resizeMode="stretch"
      style={[size, tintColor !== undefined && { tintColor }, style]}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      aria-hidden={label === undefined}
    />
  );
}

/** One of the app's pictures, named by its asset path as the app's data holds it. */
export function AssetImage({ path, ...props }: PictureProps & { path: AssetPath }) {
  return <Picture entry={assetTable[path]} {...props} />;
}
