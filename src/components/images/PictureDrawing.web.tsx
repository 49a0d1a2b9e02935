import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagePicture } from './ImagePicture';
import type { PictureDrawingProps } from './PictureDrawing.types';
import type { PictureEntry } from './pictureEntry';

/**
 * A picture on the web: an untinted one is a plain box whose inner layer draws the file as its
 * background, the elements react-native-web's image draws. That image watches its box for size
 * changes (a style recalculation for each picture after every mount) and draws again once its
 * file has loaded; a bundled file needs neither. A tint needs the image's colour filter.
 */
export function PictureDrawing(props: PictureDrawingProps) {
  if (props.tintColor !== undefined) return <ImagePicture {...props} />;
  const { entry, style, label } = props;
  return (
    <View
      // The box takes the image's size and placement styles; an image's own keys are not set here.
      style={[styles.box, style as StyleProp<ViewStyle>]}
      role={label !== undefined ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label === undefined}
    >
      <View style={[styles.drawing, background(entry.source)]} />
      <img src={uriOf(entry.source)} alt={label ?? ''} draggable={false} style={hiddenCopy} />
    </View>
  );
}

/**
 * The file's address: on the web a picture's module is its address and size,
 * `{ uri, width, height }`, which the table's native typing names a number.
 */
function uriOf(source: PictureEntry['source']): string {
  return (source as unknown as { uri: string }).uri;
}

/** The file as a background: React Native's types do not list it; react-native-web passes it on. */
function background(source: PictureEntry['source']): ViewStyle {
  return { backgroundImage: `url("${uriOf(source)}")` } as unknown as ViewStyle;
}

/**
 * An unseen copy of the file over the box, as react-native-web's image keeps one: the browser
 * draws a file it holds into a new `<img>` in its first frame, and with it the background (a
 * shared-element flight's copy is otherwise blank for a frame); it also gives a long press the
 * browser's picture menu.
 */
const hiddenCopy = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

const styles = StyleSheet.create({
  // As react-native-web's image: the box cuts its drawing at its (rounded) edge, and the drawing
  // is stretched over the whole box, beneath anything drawn over it.
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  drawing: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    zIndex: -1,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: '100% 100%',
  } as unknown as ViewStyle,
});
