/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Connect, type Plugin } from 'vite';
import { firstViewPreload } from './scripts/firstViewPreload';
import { firstScreenTexts } from './scripts/firstScreenTexts';
import react from '@vitejs/plugin-react';
import { lumoPictures } from './scripts/pictures.ts';
import { trackImports } from './scripts/trackImports.ts';
import { iconIds, iconIdsInDeps } from './scripts/iconIds.ts';
import { launchScreen } from './scripts/launchScreen.ts';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { standinAddresses, standinBuildPort } from './scripts/standinAddress.mjs';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const UNIT_TESTS = ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'];
// Unit test files that run in a process of their own (see `test.projects`): those that need Node's
// own realm, and those that start the whole app, whose outside services may still be starting when
// the file ends (in a process that work ends with it; in a shared worker it runs on into the next file).
const OWN_PROCESS = [
  // Vite itself, bundling a library
  'scripts/**/*.test.ts',
  'src/app/{expiredSessionReset,sessionEnd,startUp,TabNavigator,MyApp,InitSdks}.test.tsx',
  'src/app/privacy/judgePoliciesRules.test.tsx',
  'src/features/community/feeds/UserShareList.test.tsx',
  'src/features/webviews/**/*.test.tsx',
  'src/features/market/search/goodsSearch.test.tsx',
  'src/features/market/express/promotionExpress.test.tsx',
  'src/session/videoGuide/VideoGuidePage.test.tsx',
  'src/session/links/LinkOpener.test.tsx',
  'src/session/banner/{BannerWidget,bannerTap}.test.tsx',
  'standin/server.test.ts',
  'src/net/DownLoadHttpClient.test.ts',
  'src/net/HttpConnection.fetch.test.ts',
  'src/net/HttpConnection.test.ts',
  'src/net/NetLog.test.ts',
  'src/net/OrvoRequestManager.test.ts',
  'src/common/pager/SwipePager.test.tsx',
  'src/common/store/SpUtil.test.ts',
  'src/platform/secureStorage/WebSecureStorage.test.ts',
  'src/net/download/downloads.test.tsx',
  'src/net/upload/UploadOss.test.ts',
  'src/features/market/tab/marketPage.test.tsx',
];

const src = fileURLToPath(new URL('./src', import.meta.url));
const standin = fileURLToPath(new URL('./standin', import.meta.url));

const h5Standin = fileURLToPath(new URL('./standin/h5/', import.meta.url));
const H5_FILES: Record<string, string> = { 'index.html': 'text/html', 'bridge.js': 'text/javascript', 'pages.js': 'text/javascript' };

// The web front end's stand-in pages under "/h5lumo/" on the development and preview servers;
// the app reaches them under another host name, so they are another origin.
function webFrontEndStandin(mediaBase: string | undefined): Plugin {
  const serve: Connect.NextHandleFunction = (req, res, next) => {
    const file = (req.url ?? '/').split(/[?#]/)[0].replace(/^\//, '') || 'index.html';
    const type = H5_FILES[file];
    if (!type) return next();
    readFile(`${h5Standin}${file}`, 'utf8')
      .then((body) => {
        res.setHeader('Content-Type', `${type}; charset=utf-8`);
        res.setHeader('Cache-Control', 'no-store');
        // The pictures the pages hand to the app, on the stand-in server's media host where there is one.
        res.end(mediaBase ? body.replaceAll('https://media.lumo.standin/', mediaBase) : body);
      })
      .catch(next);
  };
  return {
    name: 'lumo-web-front-end-standin',
    configureServer: (server) => void server.middlewares.use('/h5lumo', serve),
    configurePreviewServer: (server) => void server.middlewares.use('/h5lumo', serve),
  };
}

// Mode "standin" is the production build with the walks' hooks (the gallery, the sweep, the link
// to the stand-in server) and the stand-in server's addresses; the stand-in itself runs beside it.
// Mode "release" is the build that ships: it must know the platform server, or it
// would silently talk to the stand-in's address. The size build (`npm run build`,
// mode "production") keeps working without one, with a warning; the stand-in build needs none.
function checkReleaseSettings(mode: string, command: string): void {
  if (command !== 'build' || mode === 'standin') return;
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  if (env.VITE_API_BASE_URL?.trim()) return;
  if (mode === 'release') {
    throw new Error(
      'A release build needs VITE_API_BASE_URL, the base URL of the platform server (for example https://api.example.com/). ' +
        'Set it in the environment or in .env.release.local, then run the build again.',
    );
  }
  // Not refused (the size check needs this build), but nobody should mistake it for one that ships.
  console.warn(
    `\n[lumo] warning: VITE_API_BASE_URL is not set, so this "${mode}" build talks to the stand-in's host (https://api.lumo.standin/), ` +
      'not to a platform server. Ship only "npm run build:release" with VITE_API_BASE_URL set.\n',
  );
}

// "virtual:lumo-test-hooks": the sweep's hooks and the link to the stand-in server where the app
// talks to the stand-in, so they are in place, with the entry, before the app's first request;
// elsewhere nothing. Where the stand-in runs in the page (a development server started without the
// stand-in server), it loads once the first screen is drawn.
function testHooks(enabled: boolean): Plugin {
  const id = 'virtual:lumo-test-hooks';
  return {
    name: 'lumo-test-hooks',
    resolveId: (source) => (source === id ? (enabled ? fileURLToPath(new URL('./src/app/sweepHook.ts', import.meta.url)) : `\0${id}`) : undefined),
    load: (loaded) =>
      loaded === `\0${id}` ? 'export const installSweepHook = undefined;\nexport const holdRequestsUntil = undefined;\nexport const linkStandinServer = undefined;\n' : undefined,
  };
}

/**
 * The benchmark's article-card floor (`e2e/baseline/articleFloor.tsx`, loaded by the minimal page)
 * draws with the app's style modules: it gets copies of its own of them and of what they import. A
 * module both it and the app import would be shared: the app's chunks would move for it, or the
 * floor would load the app's entry chunk (which starts the app) to reach it.
 */
function floorCopies(): Plugin {
  const floor = fileURLToPath(new URL('./e2e/baseline/articleFloor.tsx', import.meta.url));
  const copy = '?floor-copy';
  return {
    name: 'lumo-floor-copies',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || (importer !== floor && !importer.endsWith(copy)) || source.startsWith('virtual:') || source.startsWith('\0')) return undefined;
      const resolved = await this.resolve(source, importer.replace(copy, ''), { ...options, skipSelf: true });
      return resolved && !resolved.external && resolved.id.startsWith(src) && !resolved.id.includes('?') ? `${resolved.id}${copy}` : resolved;
    },
  };
}

export default defineConfig(({ mode, command }) => {
  checkReleaseSettings(mode, command);
  // The stand-in server: always for the stand-in build; for the development server when it was
  // started beside one (`npm start` names its port).
  const startedPort = process.env.LUMO_STANDIN_PORT;
  const serverPort = mode === 'standin' ? (startedPort ? Number(startedPort) : standinBuildPort()) : mode === 'development' && startedPort ? Number(startedPort) : undefined;
  const server = serverPort !== undefined && !process.env.VITE_API_BASE_URL ? standinAddresses(serverPort) : undefined;
  const withStandin = mode === 'standin' || mode === 'development' || mode === 'test';
  // The app talks to the stand-in (no platform server named), in the page or on its server.
  const onStandin = withStandin && (!process.env.VITE_API_BASE_URL || server !== undefined);
  const inPage = onStandin && server === undefined;
  const addresses = Object.fromEntries(Object.entries(server ?? {}).filter(([k]) => !process.env[k]).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]));
  return {
    plugins: [...(mode === 'standin' ? [floorCopies()] : []), iconIds(), react(), testHooks(onStandin), firstScreenTexts(command === 'build'), firstViewPreload(), launchScreen(), lumoPictures(mode), ...(withStandin ? [webFrontEndStandin(server?.VITE_API_BASE_URL.replace('//api.', '//media.'))] : []), ...(mode === 'test' ? [trackImports()] : [])],
    resolve: { alias: { '@': src, '@standin': standin } },
    // The service worker and the clips of the in-page stand-in; the server serves its own.
    publicDir: inPage ? 'standin/public' : 'public',
    define: {
      __APP_VERSION__: JSON.stringify(version),
      'import.meta.env.VITE_STANDIN': JSON.stringify(onStandin ? 'true' : 'false'),
      'import.meta.env.VITE_STANDIN_IN_PAGE': JSON.stringify(inPage ? 'true' : 'false'),
      ...addresses,
    },
    build: {
      // Android System WebView of recent years (Chrome 87+).
      target: ['es2020', 'chrome87'],
      outDir: mode === 'standin' ? 'dist-standin' : 'dist',
      chunkSizeWarningLimit: 800,
      manifest: true,
      rolldownOptions: {
        // The stand-in build also carries the minimal page the benchmark sets the app beside.
        ...(mode === 'standin' ? { input: { index: fileURLToPath(new URL('./index.html', import.meta.url)), baseline: fileURLToPath(new URL('./e2e/baseline/index.html', import.meta.url)) } } : {}),
        // Wrapping a component or a lazy page has no effect of its own: a feature's index may
        // re-export many of them without pulling every one into the first screen.
        // Chunks are named by their hash alone: the entry lists the file of every chunk that its
        // dynamic imports preload, and the names made that list about 2 KB gzipped longer.
        output: { chunkFileNames: 'assets/[hash].js' },
        // The sweep's hooks reach every feature's index by a dynamic import, most of which the
        // stand-in build's entry also imports: that they stay in the entry is what is wanted.
        onLog(level, log, handler) {
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('dynamically imported by src/app/sweepHook.ts')) return;
          handler(level, log);
        },
        treeshake: { manualPureFunctions: ['memo', 'lazy', 'lazyPage', 'preloadableLazy', 'forwardRef', 'createContext'] },
      },
    },
    // The development server bundles the libraries apart, past the plugins above.
    optimizeDeps: { rolldownOptions: { plugins: [iconIdsInDeps()] } },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['src/test/setup.ts'],
      // A file runs in a fresh context of a long-lived worker (vmForks): a process of its own per
      // file spent more time starting Node, jsdom and the libraries than running the tests. The
      // files below need Node's own realm (bytes handed across Node's fetch and streams, or
      // CommonJS libraries loaded as Node loads them) and keep a process each.
      // (`include` stays per project: a project's lists are added to the root's, not put in their place.)
      projects: [
        { extends: true, test: { name: 'contexts', include: UNIT_TESTS, exclude: OWN_PROCESS, pool: 'vmForks', environment: './src/test/jsdomEnvironment.ts' } },
        { extends: true, test: { name: 'processes', include: OWN_PROCESS, pool: 'forks' } },
      ],
      // A worker's contexts are not all given back (module graphs held by the VM loader), so a
      // worker is replaced once its heap passes this after a file. Vitest reads the limit from the
      // root config only: set on the project alone, it fell back to the memory divided by the
      // workers (11 GB each with two workers), and workers ran out of heap at 3.8 GB.
      vmMemoryLimit: '1024MB',
      restoreMocks: true,
      testTimeout: 30_000,
      // A file's first app start runs in its set-up hook; a loaded runner outlasts the default 10 s.
      hookTimeout: 30_000,
      // A poll gives up after a second by default, which a loaded runner outlasts: as long as
      // testing-library's waits (src/test/domSetup.ts).
      expect: { poll: { timeout: 10_000 } },
    },
  };
});
