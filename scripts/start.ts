/*
 * Builds the web app when needed, then starts the sandbox server on it and keeps it up until a
 * signal closes it.
 */
import { buildWebIfNeeded, webRoot } from './buildWeb';
import { startSandbox } from '../sandbox/server';

/** `npm start`: the web app served by the sandbox, on PORT (default 4400). */
async function main(): Promise<void> {
  buildWebIfNeeded();
  // Only an unset PORT gives 4400; an empty one becomes 0.
  const port = Number(process.env.PORT ?? 4400);
  const sandbox = await startSandbox({ port, webRoot });
  console.log(`Open ${sandbox.url} in a browser (at phone size for the intended layout).`);
  // The process exits only after the server has closed.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
