import { Component, type ReactNode } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

// The two components of react-native-screens that React Navigation's stack uses, for the web
// build, where the package renders plain views anyway; its index pulls in every other component.

interface ScreenProps extends ViewProps {
  enabled?: boolean;
  activityState?: number;
  children?: ReactNode;
}

/** A stack card: hidden from layout and readers while inactive, as react-native-screens does. */
class WebScreen extends Component<ScreenProps> {
  render() {
    const { enabled, activityState, style, ...rest } = this.props;
    if (enabled !== true) return <View {...rest} />;
    const hidden = { hidden: activityState === 0 } as ViewProps;
    return (
      <View
        {...hidden}
        style={[style, { display: activityState !== 0 ? 'flex' : 'none' }]}
        {...rest}
      />
    );
  }
}

// The stack drives `activityState` with an animated value.
export const Screen = Animated.createAnimatedComponent(WebScreen);
export const ScreenContainer = View;
