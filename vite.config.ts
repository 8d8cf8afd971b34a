import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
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
    include: ['src/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    env: { TZ: 'Asia/Kolkata' },
  },
});
