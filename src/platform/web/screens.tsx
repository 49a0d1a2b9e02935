import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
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

type Card = ReactElement<{ style?: ViewProps['style'] }>;

/** The cards that stay, in the order the document has them, then the new ones. */
function inPlace(placed: readonly string[], keys: readonly string[]): readonly string[] {
  const kept = placed.filter((key) => keys.includes(key));
  const next = [...kept, ...keys.filter((key) => !kept.includes(key))];
  return sameOrder(next, placed) ? placed : next;
}

const sameOrder = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/**
 * The stack's cards, kept in the document in the order they came and drawn in the stack's order.
 * The stack reorders its cards to draw one leaving above another, as when the page built ahead
 * (already in the document, after the sign-in flow) replaces the flow: moving the flow's card in
 * the document would take its whole tree out and put it back in the tap. Instead the cards stay
 * where they are and, while their order differs from the stack's, each says how high it lies.
 */
export function ScreenContainer({
  enabled: _enabled,
  children,
  ...rest
}: ViewProps & { enabled?: boolean; children?: ReactNode }) {
  const cards = Children.toArray(children).filter(isValidElement) as Card[];
  const keys = cards.map((card) => String(card.key));
  const [placed, setPlaced] = useState<readonly string[]>(keys);
  const order = inPlace(placed, keys);
  if (order !== placed) setPlaced(order);
  const layered = !sameOrder(order, keys);
  return (
    <View {...rest}>
      {order.map((key) => {
        const card = cards[keys.indexOf(key)]!;
        if (!layered) return card;
        return cloneElement(card, { style: [card.props.style, { zIndex: keys.indexOf(key) }] });
      })}
    </View>
  );
}
