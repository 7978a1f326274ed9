/*
 * Puts a recording object in place of the console, lets the filter wrap its error and warn, and
 * checks which calls still reach the recording and which become lines of the relay's log. The
 * target is shared by all the tests: it is wrapped once, and each test only registers its own log
 * function and takes it away afterwards.
 */
import { Refused } from './guard';
import { quietHocuspocus } from './hocuspocusConsole';

describe("Hocuspocus's console while a relay runs", () => {
  const written: unknown[][] = [];
  const target = {
    error: (...args: unknown[]) => void written.push(['error', ...args]),
    warn: (...args: unknown[]) => void written.push(['warn', ...args]),
  } as unknown as Console;
  const logged: string[] = [];
  let unquiet = () => undefined as void;
  beforeEach(() => {
    // The arrays are emptied in place because the target and the log function keep hold of these
    // very objects.
    written.length = 0;
    logged.length = 0;
    unquiet = quietHocuspocus((line) => logged.push(line), target);
  });
  afterEach(() => unquiet());

  it.each([
    ['a hook that refused a key', ['[onAuthenticate]', 'key-wrong']],
    ['a hook that refused a message', ['[beforeHandleMessage]', 'too-many']],
    ['a refusal itself', [new Refused('game-unknown')]],
    [
      'the connection a refusal closed',
      ['closing connection c1 (while handling g1) because of exception', new Refused('malformed')],
    ],
    ["Redis's store lock", ['[onStoreDocument]', 'Another instance is already storing this document']],
  ])('leaves out %s', (_, args) => {
    target.error(...args);
    target.warn(...args);
    expect(written).toEqual([]);
  });

  it.each([
    ['a failing hook', ['[onStoreDocument]', 'SQLITE_FULL: database or disk is full']],
    ['an error of its own', [new Error('boom')]],
    [
      'a connection closed by a fault',
      ['closing connection c1 (while handling g1) because of exception', new Error('boom')],
    ],
  ])('passes on %s', (_, args) => {
    target.error(...args);
    expect(written).toEqual([['error', ...args]]);
  });

  it("turns an oversized message into one line of the relay's log, and passes other peer errors on", async () => {
    // The first call is held back until the next one tells what the error was; here that is the
    // size limit, so both give way to one log line.
    target.error('WebSocket error for peer:', 'p1');
    target.error(new Error('RangeError: Max payload size exceeded'));
    expect(written).toEqual([]);
    expect(logged).toEqual(['refused a message over the size limit: connection closed']);
    const reset = new Error('ECONNRESET');
    target.error('WebSocket error for peer:', 'p2');
    // This error is not about size, so the held p2 line is written first and the order stays as it
    // was called.
    target.error(reset);
    target.error('WebSocket error for peer:', 'p3');
    // Nothing follows p3, so only the queued microtask lets it out; awaiting here gives that
    // microtask its turn.
    await Promise.resolve();
    expect(written).toEqual([
      ['error', 'WebSocket error for peer:', 'p2'],
      ['error', reset],
      ['error', 'WebSocket error for peer:', 'p3'],
    ]);
  });

  it('says everything again once no relay runs', () => {
    // The hook after each test calls this a second time, which does no harm: the log function is
    // already gone from the set.
    unquiet();
    target.error('[onAuthenticate]', 'key-wrong');
    expect(written).toEqual([['error', '[onAuthenticate]', 'key-wrong']]);
  });
});
