import { Component, type ReactNode } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

// The two components of react-native-screens that React Navigation's stack uses, for the web
// build, where the package renders plain views anyway; its index pulls in every other component.

interface ScreenProps extends ViewProps {
  enabled?: boolean;
  activityState?: number;
  children?: ReactNode;
}

/** The activity of the card on top of its stack, which alone takes input. */
const onTop = 2;

/**
 * A stack card: hidden from layout and readers while inactive, as react-native-screens does.
 * A card that is not on top (under a see-through dialog, or either card of a transition) stays
 * drawn but is inert, so that neither the keyboard nor a screen reader reaches into it.
 */
class WebScreen extends Component<ScreenProps> {
  render() {
    const { enabled, activityState, style, ...rest } = this.props;
    if (enabled !== true) return <View {...rest} />;
    const covered = {
      hidden: activityState === 0,
      inert: activityState !== undefined && activityState < onTop,
    } as ViewProps;
    return (
      <View
        {...covered}
        style={[style, { display: activityState !== 0 ? 'flex' : 'none' }]}
        {...rest}
      />
    );
  }
}

// The stack drives `activityState` with an animated value.
export const Screen = Animated.createAnimatedComponent(WebScreen);
export const ScreenContainer = View;
