// The app's named colours. Colours are written as CSS hex strings (#RRGGBB, or #RRGGBBAA where
// the alpha matters) so they can be used directly in styles on every platform.

/** App-bar icons on white screens; unselected items of the bottom bar. */
export const blackColor = '#000000';

/** Invisible borders and backgrounds. */
export const transparentColor = '#00000000';

/** Background of every screen; also white text on gradient headers. */
export const scaffoldBackgroundColor = '#FFFFFF';

/** Marker of a new notification. */
export const newNotificationColor = '#4CAF50';

/** Hints, secondary texts and icons. */
export const hintColor = '#BDBDBD';

/** Background of the cart count badge. */
export const cartCountBackgroundColor = '#F44336';
