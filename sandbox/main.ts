/**
 * The sandbox's command line: `npm run sandbox -- [--port N] [--host H] [--origin URL] [--scale N] [--web DIR]
 * [--data FILE] [--hold-minutes N] [--device-favourites]`.
 */
import { parseArgs } from 'node:util';

import { startSandbox } from './server';

const usage = `Usage: tsx sandbox/main.ts [options]
  --port N      port to listen on (default: $PORT or 4400; 0 = a free port)
  --host H      address to listen on (default 127.0.0.1)
  --origin URL  the address clients reach it at, put into its answers (default: http://H:N;
                for --host 0.0.0.0, say where phones find it, e.g. http://192.168.1.20:4400)
  --scale N     a festival N times larger (default 1)
  --web DIR     the app's web build (default dist/ at the repository root)
  --data FILE   keep the state in this JSON file across restarts
  --hold-minutes N  how long a booked place stays held, and an untouched cart lives (default 20)
  --quiet       no log lines
  --device-favourites  settings without user accounts: the app keeps favourites on the device
  --help        this text`;

/**
 * Undefined and empty text both give the fallback, so an empty PORT variable counts as unset. Only
 * digits pass: "-1", "1.5" and "1e3" throw, while "0" is accepted, so callers that need at least 1
 * check that themselves.
 */
function wholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, not "${text}"`);
  return Number(text);
}

async function main(): Promise<void> {
  // parseArgs is strict by default: an unknown option or a stray positional argument throws here
  // and ends in the catch below.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      origin: { type: 'string' },
      'hold-minutes': { type: 'string' },
      scale: { type: 'string' },
      web: { type: 'string' },
      data: { type: 'string' },
      quiet: { type: 'boolean' },
      'device-favourites': { type: 'boolean' },
      help: { type: 'boolean' },
    },
  });
  // Checked before the other values, so "--help --scale 0" still prints the text.
  if (values.help) {
    console.log(usage);
    return;
  }
  const scale = wholeNumber('--scale', values.scale, 1);
  if (scale < 1) throw new Error('--scale must be at least 1');
  const holdMinutes = wholeNumber('--hold-minutes', values['hold-minutes'], 20);
  if (holdMinutes < 1) throw new Error('--hold-minutes must be at least 1');
  if (values.origin !== undefined && !/^https?:\/\/[^/]+\/?$/.test(values.origin))
    throw new Error(`--origin must be an address such as http://192.168.1.20:4400, not "${values.origin}"`);
  // The --port option wins over PORT, and 4400 applies when the chosen one is undefined or empty.
  const sandbox = await startSandbox({
    port: wholeNumber('--port', values.port ?? process.env.PORT, 4400),
    host: values.host,
    origin: values.origin,
    holdMinutes,
    scale,
    webRoot: values.web,
    dataFile: values.data,
    quiet: values.quiet,
    deviceFavourites: values['device-favourites'],
  });
  // The process exits only once close() has settled, with code 1 if it failed.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second identical signal meets Node's default action and ends a process whose
  // close() hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Orvane sandbox: ${(error as Error).message}\n\n${usage}`);
  process.exit(1);
});
