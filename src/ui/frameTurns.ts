// Tasks that take turns, one after each frame the page draws, in the order queued: the frame
// after a task lays out what that task changed and never what all of them did. (Idle callbacks
// come too seldom on a slow phone: a card built in them took seconds.)
const waiting = new Set<() => void>();
// The frame or timer asked for, to be let go when nothing waits any more.
interface Asked {
  frame?: number;
  timer?: ReturnType<typeof setTimeout>;
}
let asked: Asked | undefined;
// While something moves that the player watches (a swipe, a card turning), no task runs.
let quietFrom = 0;

function runNext() {
  asked = undefined;
  const wait = quietFrom - Date.now();
  if (wait > 0) {
    asked = {
      timer: setTimeout(() => {
        asked = undefined;
        askForTurn();
      }, wait),
    };
    return;
  }
  const [task] = waiting;
  if (!task) return;
  waiting.delete(task);
  task();
  askForTurn();
}

// A task posted from a frame callback runs once that frame has been drawn.
function askForTurn() {
  if (asked || waiting.size === 0) return;
  const turn: Asked = {};
  turn.frame = requestAnimationFrame(() => {
    turn.frame = undefined;
    turn.timer = setTimeout(runNext, 0);
  });
  asked = turn;
}

/** Runs `task` after a frame of its own, once those queued before it have run; returns a cancel. */
export function inFrameTurn(task: () => void): () => void {
  const entry = () => task();
  waiting.add(entry);
  askForTurn();
  return () => {
    waiting.delete(entry);
    if (waiting.size > 0 || !asked) return;
    if (asked.frame !== undefined) cancelAnimationFrame(asked.frame);
    clearTimeout(asked.timer);
    asked = undefined;
  };
}

/** Holds the waiting tasks back for `ms` from now: the page is drawing a movement. */
export function holdFrameTurns(ms: number): void {
  quietFrom = Math.max(quietFrom, Date.now() + ms);
}
