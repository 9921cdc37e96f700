import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { startAheadScript } from './web/startAheadScript';

// Web build of the React Native app: `react-native` is served by `react-native-web`,
// and `*.web.tsx` files win over shared ones (as Metro does with `*.ios.tsx`).
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const baseUrl = process.env.ORVANE_BASE_URL ?? '';

const appPage = path.join(import.meta.dirname, 'index.html');

/**
 * The app's page asks for the start-up documents and the first poster itself, from a script in
 * its head, instead of waiting for the app's script to arrive and run. Other pages built with
 * this configuration (the benchmark's blank page) are left as they are.
 */
function startAhead(): Plugin {
  return {
    name: 'orvane-start-ahead',
    transformIndexHtml: (_html, { filename }) =>
      path.resolve(filename) === appPage
        ? [{ tag: 'script', children: startAheadScript(baseUrl), injectTo: 'head' }]
        : [],
  };
}

/** The browser tests' build: `vite build --mode e2e`. */
const TEST_MODE = 'e2e';
const APP_ENTRY = '/web/index.tsx';
const TEST_ENTRY = '/e2e/web/index.ts';

/**
 * The browser tests' build starts the app page at their own entry, which puts the recording
 * doubles behind the push and analytics facades and on the page before the app runs. No other
 * build names that entry, so none holds the doubles.
 */
function testEntry(mode: string): Plugin {
  return {
    name: 'orvane-test-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, { filename }) => {
        if (mode !== TEST_MODE || path.resolve(filename) !== appPage) return html;
        if (!html.includes(`src="${APP_ENTRY}"`)) throw new Error(`index.html no longer loads ${APP_ENTRY}`);
        return html.replace(`src="${APP_ENTRY}"`, `src="${TEST_ENTRY}"`);
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [testEntry(mode), startAhead()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.join(import.meta.dirname, 'web/reactNative.ts') },
      // react-native-svg's touch-sound module reads a native registry react-native-web has not.
      { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: '/web/shims/NativeSvgSoundModule.ts' },
    ],
    extensions,
  },
  define: {
    // The browser tests run the release build, with their recorders added.
    __DEV__: JSON.stringify(mode !== 'production' && mode !== TEST_MODE),
    // The web build talks to the host that served it unless a build sets another one.
    'process.env.ORVANE_BASE_URL': JSON.stringify(baseUrl),
    'process.env.HERE_API_KEY': JSON.stringify(process.env.HERE_API_KEY ?? ''),
    'process.env.HERE_API_HOST': JSON.stringify(process.env.HERE_API_HOST ?? ''),
    'process.env.EGHL_HOST': JSON.stringify(process.env.EGHL_HOST ?? ''),
    'process.env.IPAY88_HOST': JSON.stringify(process.env.IPAY88_HOST ?? ''),
    'process.env.PUSH_APP_ID': JSON.stringify(process.env.PUSH_APP_ID ?? ''),
    'process.env.PUSH_APP_ID_DEBUG': JSON.stringify(process.env.PUSH_APP_ID_DEBUG ?? ''),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  build: {
    outDir: process.env.WEB_OUT_DIR ?? 'dist',
    // Pictures are files of their own, fetched when drawn: inlined, each one would be carried
    // (a third larger, and hardly compressible) by the script every start-up waits for.
    assetsInlineLimit: 0,
    // react-native-web modules start with 'use client'; harmless in a client bundle.
    rolldownOptions: { checks: { moduleLevelDirective: false } },
  },
}));
