/**
 * How long after a finger lifts or the page last scrolled a moment counts as quiet: the tap's
 * own handlers have run by then, and a fling has come to rest.
 */
const restAfterActivity = 150;

export interface TouchWatch {
  /** Runs `task` at the first moment no finger or button is down and nothing scrolls. */
  whenUntouched(task: () => void): () => void;
  stop(): void;
}

/**
 * Follows the fingers on the page (and a mouse button), and whatever scrolls: a task that must
 * not happen under a gesture waits for the page to be left alone.
 */
export function watchTouches(): TouchWatch {
  let fingers = 0;
  let pressed = false;
  let lastActivity = -Infinity;
  let waiting: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const check = () => {
    clearTimeout(timer);
    if (waiting === null || fingers > 0 || pressed) return;
    const since = performance.now() - lastActivity;
    if (since < restAfterActivity) {
      timer = setTimeout(check, restAfterActivity - since);
      return;
    }
    const task = waiting;
    waiting = null;
    task();
  };
  const moved = () => {
    lastActivity = performance.now();
    check();
  };
  const onTouch = (event: TouchEvent) => {
    fingers = event.touches.length;
    moved();
  };
  const onMouseDown = () => {
    pressed = true;
  };
  const onMouseUp = () => {
    pressed = false;
    moved();
  };
  const listeners = [
    ['touchstart', onTouch],
    ['touchend', onTouch],
    ['touchcancel', onTouch],
    ['mousedown', onMouseDown],
    ['mouseup', onMouseUp],
    ['scroll', moved],
  ] as const;
  const options = { capture: true, passive: true };
  for (const [type, listener] of listeners) {
    window.addEventListener(type, listener as EventListener, options);
  }

  return {
    whenUntouched(task) {
      waiting = task;
      check();
      return () => {
        if (waiting === task) waiting = null;
        clearTimeout(timer);
      };
    },
    stop() {
      waiting = null;
      clearTimeout(timer);
      for (const [type, listener] of listeners) {
        window.removeEventListener(type, listener as EventListener, options);
      }
    },
  };
}
