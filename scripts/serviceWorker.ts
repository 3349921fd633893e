import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { repoRoot } from './env';

const WORKER = 'sw.js';
// Pictures already seen, within bounds: a large festival has thousands of posters.
const PICTURES = { maxEntries: 400, maxAgeSeconds: 30 * 24 * 3600 };
// The servers' own paths: their answers are the app's to keep, never the worker's.
const SERVER_PATHS = [/^\/api\//, /^\/eshop\//, /^\/content\//, /^\/img\//, /^\/pay\//];

// The worker is registered (which fetches it) once the page has loaded and settled, out of the start's way.
const registration = `<script>
if ('serviceWorker' in navigator) addEventListener('load', function () {
  setTimeout(function () { navigator.serviceWorker.register('/${WORKER}'); }, 3000);
});
</script>`;

const BUILDS = 'builds.js';
/**
 * Imported first by the worker. A new build's worker takes over as soon as it is installed, while a page
 * of the build before may still run: that page's scripts are answered from its own build's cache (each
 * build precaches under a name of its own, and a script's name changes with its content), so it never
 * runs a chunk of another build, and the next start opens the new build whole. The cache of the build
 * before stays for the pages still open; older ones go.
 */
const builds = `self.addEventListener('fetch', function (event) {
  var url = new URL(event.request.url);
  if (url.origin !== location.origin || url.pathname.indexOf('/_expo/static/') !== 0) return;
  event.respondWith(caches.match(event.request, { ignoreSearch: true }).then(function (kept) {
    return kept || fetch(event.request);
  }));
});
self.addEventListener('activate', function (event) {
  event.waitUntil(caches.keys().then(function (names) {
    var precaches = names.filter(function (name) { return name.indexOf('-precache-') >= 0; }).sort();
    return Promise.all(precaches.slice(0, -2).map(function (name) { return caches.delete(name); }));
  }));
});
`;

/** The worker that precaches the page and every script and asset of the build in `outputDir`. */
export async function generateServiceWorker(outputDir: string): Promise<void> {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // Written before the manifest is made, so the page's revision is that of the page served.
  if (!html.includes(`register('/${WORKER}')`))
    writeFileSync(page, html.replace('</head>', `${registration}</head>`));
  writeFileSync(path.join(outputDir, BUILDS), builds);
  const { warnings, count } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,json,ttf,otf,woff,woff2,png,jpg,svg,ico,webp}'],
    globIgnores: [WORKER, BUILDS, '**/*.map', '.build-stamp.json'],
    // The entry script is about a megabyte; nothing of the build may be left out.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    swDest: path.join(outputDir, WORKER),
    mode: 'production',
    importScripts: [`/${BUILDS}`],
    // Each build's own cache; the names sort in the order the builds were made.
    cacheId: `build-${Date.now().toString(36)}`,
    // A script's name already changes with its content.
    dontCacheBustURLsMatching: /^_expo\/static\//,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    cleanupOutdatedCaches: false,
    skipWaiting: true,
    clientsClaim: false,
    // The page is asked for by its address, as the browser does; its file is not served by name.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => (entry.url === 'index.html' ? { ...entry, url: '/' } : entry)),
      }),
    ],
    navigateFallback: '/',
    navigateFallbackDenylist: SERVER_PATHS,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: { ...PICTURES, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files precached`);
}

/** Makes the worker from the build step, which runs synchronously. */
export function writeServiceWorker(outputDir: string): void {
  const result = spawnSync('npx', ['tsx', path.join('scripts', 'serviceWorker.ts'), outputDir], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The service worker could not be made.');
}

if (require.main === module) {
  generateServiceWorker(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
