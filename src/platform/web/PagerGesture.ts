import {
  Animated,
  Keyboard,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { dragPosition, settleSpring, settleTarget } from './pagerMotion';

type Listener = (page: number) => void;

/** What the pager's owner tells it on every render. */
export interface PagerSettings {
  width: number;
  pageCount: number;
  rtl: boolean;
  swipeEnabled: boolean;
  keyboardDismissMode: 'none' | 'on-drag' | 'auto';
  /** A page is selected: as a swipe is let go, or by `jumpTo`. */
  onSelect: (page: number) => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
}

/** How far a finger moves sideways, in CSS pixels, before the pages follow it. */
const deadZone = 10;

/** A finger that rested this long, in milliseconds, before it lifted flings nothing. */
const restBeforeLift = 100;

/**
 * The moving part of the web's tab pager: where the pages stand (`position`, counted in pages),
 * the finger that drags them and the spring that settles them.
 */
export class PagerGesture {
  readonly position: Animated.Value;
  readonly responder: PanResponderInstance;
  /** Where the pages stand, as last drawn. */
  private at: number;
  /** The page the pages stand on or settle towards. */
  private target: number;
  private drag = { start: 0, grantTravel: 0, entering: 0, movedAt: 0 };
  private enterListeners: Listener[] = [];
  private settings: PagerSettings;

  constructor(index: number, settings: PagerSettings) {
    this.position = new Animated.Value(index);
    this.at = index;
    this.target = index;
    this.settings = settings;
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: this.canDrag,
      onMoveShouldSetPanResponderCapture: this.canDrag,
      onPanResponderGrant: this.grant,
      onPanResponderMove: this.move,
      onPanResponderRelease: this.release,
      onPanResponderTerminate: this.release,
      onPanResponderTerminationRequest: () => true,
    });
  }

  configure(settings: PagerSettings): void {
    this.settings = settings;
  }

  /** Follows where the pages are drawn; returns the way to stop following. */
  track(): () => void {
    const id = this.position.addListener(({ value }) => {
      this.at = value;
    });
    return () => this.position.removeListener(id);
  }

  /** Moves the pages to a page selected elsewhere (a tab tapped), unless they go there already. */
  follow(page: number, animated: boolean): void {
    if (page !== this.target) this.moveTo(page, animated);
  }

  /** Moves the pages to a page and selects it. */
  jumpTo(page: number, animated: boolean): void {
    this.moveTo(page, animated);
    this.settings.onSelect(page);
  }

  /** Calls `listener` with each page that a drag begins to bring into view. */
  addEnterListener = (listener: Listener): (() => void) => {
    this.enterListeners.push(listener);
    return () => {
      this.enterListeners = this.enterListeners.filter((known) => known !== listener);
    };
  };

  private moveTo(page: number, animated: boolean, speed = 0) {
    this.target = page;
    if (!animated) {
      this.position.setValue(page);
      return;
    }
    Animated.spring(this.position, {
      ...settleSpring,
      toValue: page,
      velocity: speed,
      useNativeDriver: false,
    }).start();
  }

  /** Travel or speed towards later pages: a finger moving left in a left-to-right layout. */
  private forwards(dx: number) {
    return this.settings.rtl ? dx : -dx;
  }

  private canDrag = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
    if (!this.settings.swipeEnabled || Math.abs(gesture.dx) < deadZone) return false;
    if (Math.abs(gesture.dx) <= 2 * Math.abs(gesture.dy)) return false;
    // Nothing lies before the first page or after the last.
    return this.forwards(gesture.dx) > 0 ? this.at < this.settings.pageCount - 1 : this.at > 0;
  };

  private grant = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
    this.settings.onSwipeStart?.();
    if (this.settings.keyboardDismissMode === 'on-drag') Keyboard.dismiss();
    // A finger that catches the pages while they settle holds them where they are.
    this.position.stopAnimation();
    const start = this.at;
    this.drag = {
      start,
      grantTravel: this.forwards(gesture.dx),
      entering: Math.round(start),
      movedAt: Date.now(),
    };
  };

  private move = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const { width, pageCount } = this.settings;
    if (width === 0) return;
    const { start, grantTravel } = this.drag;
    const now = dragPosition(start, this.forwards(gesture.dx) - grantTravel, width, pageCount);
    this.position.setValue(now);
    this.drag.movedAt = Date.now();
    const entering = now > start ? Math.ceil(now) : Math.floor(now);
    if (entering !== this.drag.entering) {
      this.drag.entering = entering;
      this.enterListeners.forEach((listener) => listener(entering));
    }
  };

  private release = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const { width, pageCount, onSwipeEnd, onSelect } = this.settings;
    onSwipeEnd?.();
    // The responder keeps the speed of the last move, also when the finger rested after it.
    const resting = Date.now() - this.drag.movedAt > restBeforeLift;
    const speed = resting ? 0 : this.forwards(gesture.vx);
    const page = settleTarget(this.at, speed, pageCount);
    const selected = page !== this.target;
    // The spring takes up the finger's speed, in pages per second.
    this.moveTo(page, true, width > 0 ? (speed * 1000) / width : 0);
    if (selected) onSelect(page);
  };
}
