import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const CSP_META = /\s*<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/;

/**
 * The page's policy lives in index.html, where the built app carries it. `vite preview` also
 * sends it as a header, with frame-ancestors, which only a header can set. The dev server
 * leaves it out: its hot-reload client runs inline scripts and injects inline styles.
 */
function contentSecurityPolicy(): Plugin {
  const policy = CSP_META.exec(readFileSync(new URL('./index.html', import.meta.url), 'utf8'))?.[1];
  if (policy === undefined) throw new Error('index.html carries no Content-Security-Policy meta tag');
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) => (context.server === undefined ? html : html.replace(CSP_META, '')),
    },
    configurePreviewServer(server) {
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', `${policy}; frame-ancestors 'none'`);
        next();
      });
    },
  };
}

const require = createRequire(import.meta.url);

export default defineConfig({
  // PouchDB extends Node's EventEmitter; in the browser the `events` package stands in for it,
  // or the sync chunk fails with "Class extends value #<Object> is not a constructor or null".
  resolve: { alias: { events: require.resolve('events/') } },
  plugins: [
    contentSecurityPolicy(),
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['assets/logo.png', 'icons/*.png'],
      manifest: {
        name: 'वर्नोली — Tamrolo Ledger',
        short_name: 'वर्नोली',
        description: 'Tamrolo Ledger & Byaaj Calculator',
        theme_color: '#D97706',
        background_color: '#FDFBF7',
        display: 'standalone',
        start_url: '/',
        scope: '/',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,woff2,ttf,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        clientsClaim: true,
      },
    }),
  ],
  // Vite's default bundle folder is "assets", where the splash logo from public/ also lives;
  // the precache would then list the logo twice and the service worker would install empty.
  build: { assetsDir: 'static' },
  worker: { format: 'es' },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // A hang guard, not a speed check: the fault loops take seconds when every core is busy.
    testTimeout: 60_000,
    env: { TZ: 'Asia/Kolkata' },
    // PouchDB's HTTP adapter leaves a live feed's request without a handler when its connection
    // is cut, which the sync tests do on purpose (a phone going out of reach): that one error is
    // the feed's, not a test's. Every other unhandled error still fails the run.
    onUnhandledError(error) {
      const code = (error as { code?: unknown }).code;
      return !(code === 'ECONNRESET' && /socket hang up/.test(error.message));
    },
  },
});
