import { Image } from 'react-native';

import type { PictureDrawingProps } from './PictureDrawing.types';

/** A picture drawn by React Native's image, stretched to its box. */
export function ImagePicture({ entry, style, label, tintColor }: PictureDrawingProps) {
  return (
    <Image
      source={entry.source}
      // A bundled picture is at hand at once: named as its own placeholder, it is drawn in the
      // first frame of a newly mounted image (react-native-web otherwise draws nothing until its
      // load check comes back, a frame or two later: a blank in a shared-element flight's copy).
      defaultSource={entry.source}
      resizeMode="stretch"
      style={[style, tintColor !== undefined && { tintColor }]}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      aria-hidden={label === undefined}
    />
  );
}
