// Hocuspocus writes every refusal of ours to the console as well, stack and all, though the relay's
// own log has already said it once, in its words and without the key. Those lines are left out;
// every other line Hocuspocus writes (a real failure) still reaches the console as it was.
import { Refused } from './guard';

/** The texts Hocuspocus prints for what the relay refused or Redis's store lock skipped on purpose. */
const EXPECTED = new Set([
  'key-wrong',
  'game-unknown',
  'bad-request',
  'malformed',
  'too-big',
  'too-many',
  'Another instance is already storing this document',
]);
const HOOK = /^\[\w+\]$/;
const CLOSING = /^closing connection \S+ \(while handling \S+\) because of exception$/;
const PEER_ERROR = 'WebSocket error for peer:';
const TOO_BIG = /Max payload size exceeded/;

/** Whether a console call is Hocuspocus telling of a refusal the relay made (or logs) itself. */
export function isExpectedNoise(args: readonly unknown[]): boolean {
  if (args.some((arg) => arg instanceof Refused)) return true;
  const [first, second] = args;
  if (typeof first !== 'string') return false;
  if (HOOK.test(first) && typeof second === 'string' && EXPECTED.has(second)) return true;
  return CLOSING.test(first) && second instanceof Refused;
}

const logs = new Set<(line: string) => void>();
const installed = new WeakSet<Console>();

/**
 * Leaves Hocuspocus's lines about the relay's own refusals out of the console while `log` is
 * registered; an oversized message, which the WebSocket layer refuses before the relay sees it,
 * becomes one line of the relay's log instead of two on the console. Returns the unregistering.
 */
export function quietHocuspocus(log: (line: string) => void, target: Console = console): () => void {
  logs.add(log);
  if (!installed.has(target)) {
    installed.add(target);
    const error = target.error.bind(target);
    const warn = target.warn.bind(target);
    // The peer's error and what it was come as two calls, one straight after the other.
    let held: unknown[] | undefined;
    const release = () => {
      if (held) error(...held);
      held = undefined;
    };
    target.error = (...args: unknown[]) => {
      if (logs.size === 0) {
        release();
        return error(...args);
      }
      if (held) {
        const before = held;
        held = undefined;
        if (args.some((arg) => TOO_BIG.test(String(arg)))) {
          const [write] = logs;
          return write('refused a message over the size limit: connection closed');
        }
        error(...before);
      }
      if (args[0] === PEER_ERROR) {
        held = args;
        queueMicrotask(release);
        return;
      }
      if (!isExpectedNoise(args)) error(...args);
    };
    target.warn = (...args: unknown[]) => {
      if (logs.size === 0 || !isExpectedNoise(args)) warn(...args);
    };
  }
  return () => void logs.delete(log);
}
