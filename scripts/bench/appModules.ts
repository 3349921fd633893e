import { build, type Plugin } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The app's state code runs in Node unchanged; only the native modules it reaches at import time are replaced.
const nativeStubs: Record<string, string> = {
  'react-native': "export const Platform = { OS: 'node' };",
  '@react-native-async-storage/async-storage':
    'export default { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };',
  'expo-file-system': 'export class File {}; export const Paths = {};',
  'expo-constants': 'export default {};',
};

const stubPlugin: Plugin = {
  name: 'native-stubs',
  setup(builder) {
    const filter = new RegExp(`^(${Object.keys(nativeStubs).join('|')})$`);
    builder.onResolve({ filter }, (args) => ({ path: args.path, namespace: 'native-stub' }));
    builder.onLoad({ filter: /.*/, namespace: 'native-stub' }, (args) => ({
      contents: nativeStubs[args.path],
      loader: 'js',
    }));
  },
};

/** Bundles an entry module of the app for Node and loads it. */
export async function loadAppModule<Exports>(entry: string): Promise<Exports> {
  const directory = mkdtempSync(path.join(tmpdir(), 'orvane-bench-'));
  const outfile = path.join(directory, 'entry.cjs');
  try {
    await build({
      entryPoints: [entry],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      logLevel: 'error',
      plugins: [stubPlugin],
      // As the app's Babel build does: a field declared without a value must not reset what the base
      // class's constructor assigned.
      tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
      // A release build, as the benchmarks measure.
      define: { __DEV__: 'false' },
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(outfile) as Exports;
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}
