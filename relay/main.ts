// npm run relay -- [--host 127.0.0.1] [--port 1234] [--db relay.sqlite] [--redis host:port] ...
import { RELAY_DEFAULTS, startRelay, type RelayOptions } from './relay';

/**
 * The defaults are read from the relay's own table, so the help text follows when one of them
 * changes.
 */
const USAGE = `Usage: npm run relay -- [options]
  --host <address>              address to listen on (${RELAY_DEFAULTS.host}; 0.0.0.0 for a venue's network)
  --port <n>                    port (${RELAY_DEFAULTS.port}; 0 for any free one)
  --db <file>                   SQLite file keeping the games (${RELAY_DEFAULTS.db})
  --redis <host:port>           Redis shared by several relays behind one address
  --max-age-days <n>            remove games untouched this long (${RELAY_DEFAULTS.maxAgeDays})
  --connections-per-minute <n>  per address (${RELAY_DEFAULTS.connectionsPerMinute})
  --messages-per-second <n>     per address (${RELAY_DEFAULTS.messagesPerSecond})
  --trust-proxy                 take the peer's address from X-Forwarded-For (behind a proxy only)`;

/** Reads the command line into relay options; throws with the usage on anything else. */
export function parseArgs(args: string[]): Partial<RelayOptions> {
  // Only options named on the command line are set; the others stay absent, which is why main
  // falls back to the default when it prints the database file.
  const options: Partial<RelayOptions> = {};
  const number = (flag: string, value: string | undefined) => {
    const n = Number(value);
    // The test for an empty value catches a flag at the end of the line, where there is no next
    // argument. Fractions pass, so 0.5 is accepted, while 0, negative numbers, Infinity and words
    // are refused.
    if (!value || !Number.isFinite(n) || n <= 0) throw new Error(`${flag} needs a positive number`);
    return n;
  };
  // An option that takes a value moves the index on once more, or its value would be read as the
  // next flag and refused as unknown.
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    const value = args[i + 1];
    switch (flag) {
      case '--host':
        if (!value) throw new Error('--host needs an address');
        options.host = value;
        i++;
        break;
      case '--port':
        // The pattern admits digits only, so -1 and 1e3 fail before the range is looked at. Zero
        // is allowed here, unlike in the other numeric options, because it asks for any free port.
        if (!/^\d{1,5}$/.test(value ?? '') || Number(value) > 65535)
          throw new Error('--port needs a port number');
        options.port = Number(value);
        i++;
        break;
      case '--db':
        if (!value) throw new Error('--db needs a file');
        options.db = value;
        i++;
        break;
      case '--redis': {
        // The first group is greedy, so the split falls at the last colon: ::1:6379 gives the host
        // ::1 and the port 6379.
        const match = /^(.+):(\d+)$/.exec(value ?? '');
        if (!match) throw new Error('--redis needs host:port');
        options.redis = { host: match[1], port: Number(match[2]) };
        i++;
        break;
      }
      case '--max-age-days':
        options.maxAgeDays = number(flag, value);
        i++;
        break;
      case '--connections-per-minute':
        options.connectionsPerMinute = number(flag, value);
        i++;
        break;
      case '--messages-per-second':
        options.messagesPerSecond = number(flag, value);
        i++;
        break;
      case '--trust-proxy':
        // This flag stands alone, so the index is not moved on.
        options.trustProxy = true;
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  return options;
}

async function main() {
  let options: Partial<RelayOptions>;
  try {
    // The first two entries of argv are the Node executable and the script, not options.
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    // Exiting here means the code below runs only with options that were read in full.
    process.exit(2);
  }
  const relay = await startRelay(options);
  const where = options.redis
    ? `, sharing games through Redis at ${options.redis.host}:${options.redis.port}`
    : '';
  console.log(`Veskar relay on ${relay.url}, games in ${options.db ?? RELAY_DEFAULTS.db}${where}`);
  // The process ends only after the relay's stop has finished, so its shutdown is not cut off.
  const stop = async () => {
    await relay.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing the module, for example to use parseArgs, does not start a relay; running it directly
// does.
if (require.main === module) main();
