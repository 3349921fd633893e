import http from 'node:http';

import { loadKeys } from '../../sandbox/keys';
import { startSandbox } from '../../sandbox/server';
import type { Figure } from './report';
import { median } from './timing';

const CLIENTS = 50;
const SECONDS = 3;

/** Answers per second to `CLIENTS` keep-alive clients asking for one path over and over, and their median time. */
async function load(port: number, path: string): Promise<{ rate: number; p50: number }> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  const headers = { 'X-API-Key': loadKeys().app, 'Accept-Encoding': 'gzip' };
  const once = () =>
    new Promise<number>((resolve, reject) => {
      const started = performance.now();
      http
        .get({ host: '127.0.0.1', port, path, agent, headers }, (response) => {
          response.resume();
          response.on('end', () => resolve(performance.now() - started));
        })
        .on('error', reject);
    });
  const until = Date.now() + SECONDS * 1000;
  const times: number[] = [];
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (Date.now() < until) times.push(await once());
    }),
  );
  agent.destroy();
  return { rate: times.length / SECONDS, p50: median(times) };
}

/**
 * The programme as the sandbox serves it to many clients at once, against the small settings document
 * served by the same process: the floor, since a megabyte answer can be sent no faster than a small one.
 */
export async function benchSandboxProgramme(): Promise<Figure[]> {
  const sandbox = await startSandbox({ port: 0, quiet: true, webRoot: null });
  try {
    const port = Number(new URL(sandbox.url).port);
    const settings = await load(port, '/api/settings/default?fields=l10n');
    const programme = await load(port, '/api/screenings?edition=27');
    const text = ({ rate, p50 }: { rate: number; p50: number }) =>
      `${rate.toFixed(0)} answers/s, median ${p50.toFixed(1)} ms`;
    return [
      {
        name: `Sandbox programme to ${CLIENTS} clients at once`,
        measured: text(programme),
        ratio: settings.rate / programme.rate,
        goal: 5,
        floor: `the settings document to as many clients, ${text(settings)}`,
      },
    ];
  } finally {
    await sandbox.close();
  }
}
