import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// The two components of react-native-screens that React Navigation's stack uses, for the web
// build, where the package renders plain views anyway; its index pulls in every other component.

/**
 * The part of an Animated node the card reads: the stack hands a card's activity as a number, or,
 * while a transition may change it, as an interpolation of the transition's progress. Animated
 * components attach their nodes the same way, so that the progress passes its updates on.
 */
interface AnimatedActivity {
  __getValue(): number;
  __attach(): void;
  __detach(): void;
  addListener(callback: () => void): string;
  removeListener(id: string): void;
}

interface ScreenProps extends ViewProps {
  enabled?: boolean;
  activityState?: number | AnimatedActivity;
  children?: ReactNode;
}

/** The activity of a card detached from its stack: hidden. */
const inactive = 0;
/** The activity of a card drawn but not on top: under a see-through dialog, or in a transition. */
const covered = 1;
/** The activity of the card on top of its stack, which alone takes input. */
const onTop = 2;

/** The step a raw activity stands for (an interpolation passes through values in between). */
function activityStep(value: number | undefined): number | undefined {
  if (value === undefined || value === inactive) return value;
  return value < onTop ? covered : onTop;
}

const noChange = () => () => undefined;

/**
 * The card's activity step. An animated activity moves on every frame of a transition, but its
 * step changes only as the transition ends: the card renders again only then.
 */
function useActivityStep(activity: ScreenProps['activityState']): number | undefined {
  const animated = typeof activity === 'object' ? activity : undefined;
  const fixed = typeof activity === 'object' ? undefined : activity;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (animated === undefined) return noChange();
      animated.__attach();
      const listener = animated.addListener(onChange);
      return () => {
        animated.removeListener(listener);
        // A new activity of the same transition attaches in the same commit: detaching after it
        // keeps the progress from losing its last child in between, which stops its animation.
        queueMicrotask(() => animated.__detach());
      };
    },
    [animated],
  );
  const read = () => activityStep(animated === undefined ? fixed : animated.__getValue());
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A stack card: hidden from layout and readers while inactive, as react-native-screens does.
 * A card that is not on top (under a see-through dialog, or either card of a transition) stays
 * drawn but is inert, so that neither the keyboard nor a screen reader reaches into it.
 */
export function Screen({ enabled, activityState, style, ...rest }: ScreenProps) {
  const step = useActivityStep(activityState);
  if (enabled !== true) return <View {...rest} />;
  const state = {
    hidden: step === inactive,
    inert: step !== undefined && step < onTop,
  } as ViewProps;
  return (
    <View {...state} style={[style, { display: step !== inactive ? 'flex' : 'none' }]} {...rest} />
  );
}

export const ScreenContainer = View;
