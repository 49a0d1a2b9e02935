import {
  Activity,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { whenIdle } from './whenIdle';

/**
 * What a piece of a tree built in turns reads: whether it is in sight, the last turn let in, and
 * how to ask for its own.
 */
interface Turns {
  readonly inSight: boolean;
  readonly letIn: number;
  readonly ask: (turn: number) => void;
}

/** Outside a tree built in turns every piece builds at once. */
const TurnsContext = createContext<Turns | null>(null);

/**
 * Lets the turns asked for in, one per quiet moment, lowest first. A turn is asked for as its
 * piece renders: a hidden tree runs no effects, so its pieces cannot say so later. Asking again is
 * harmless, and so is a render React throws away: its pieces ask again as they render anew.
 */
function turnKeeper(letIn: (turn: number) => void) {
  const asked = new Set<number>();
  let last = 0;
  let live = false;
  let cancel: (() => void) | null = null;
  const next = () => Math.min(...[...asked].filter((turn) => turn > last));
  const schedule = () => {
    if (!live || cancel !== null || next() === Infinity) return;
    // An idle callback waits for the work in flight, a hidden tree's render too: the next turn
    // comes once the one before it is committed.
    cancel = whenIdle(() => {
      cancel = null;
      last = next();
      letIn(last);
      schedule();
    });
  };
  return {
    ask: (turn: number) => {
      asked.add(turn);
      schedule();
    },
    start: () => {
      live = true;
      schedule();
      return () => {
        live = false;
        cancel?.();
        cancel = null;
      };
    },
  };
}

/**
 * A tree that may be built out of sight (an `Activity` hidden until `shown`), in pieces:
 * React throws away a hidden tree's render in progress whenever other work comes in, and renders
 * it again from the start, so a big tree built in one piece may wait long for a quiet stretch
 * long enough. Its pieces (`BuiltInTurn`) each come in a commit of their own, one turn per quiet
 * moment; a piece that is interrupted loses only itself. Whatever is in sight builds at once.
 */
export function BuildsInTurns({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [letIn, setLetIn] = useState(0);
  const [keeper] = useState(() => turnKeeper(setLetIn));
  useEffect(() => keeper.start(), [keeper]);
  const turns = useMemo(() => ({ inSight: shown, letIn, ask: keeper.ask }), [shown, letIn, keeper]);
  return (
    <TurnsContext.Provider value={turns}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </TurnsContext.Provider>
  );
}

/**
 * A part of a tree built in turns that may be out of sight on its own (an `Activity` hidden
 * unless `shown`): its pieces build at once while it and the tree are in sight, in their turn
 * otherwise.
 */
export function InSight({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(TurnsContext);
  const inSight = shown && (outer?.inSight ?? true);
  const turns = useMemo(() => (outer === null ? null : { ...outer, inSight }), [outer, inSight]);
  return (
    <TurnsContext.Provider value={turns}>
      <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>
    </TurnsContext.Provider>
  );
}

/**
 * A piece built in its turn while out of sight, or at once in the render that brings it into
 * sight; once built it stays. Turns start at 1: what is not in a piece comes with the tree's
 * first render.
 */
export function BuiltInTurn({ turn, children }: { turn: number; children: ReactNode }) {
  const turns = useContext(TurnsContext);
  const due = turns === null || turns.inSight || turns.letIn >= turn;
  const [built, setBuilt] = useState(due);
  if (due && !built) setBuilt(true);
  if (!due && !built) turns?.ask(turn);
  return due || built ? children : null;
}
