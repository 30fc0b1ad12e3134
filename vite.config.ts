import { defineConfig } from 'vite';
import { searchIndex } from './build/searchIndex.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { sectionLabels } from './build/labels.ts';
import { startPage } from './build/startPage.ts';
import { releaseStore } from './build/releaseStore.ts';

// Relative asset addresses, so that dist/ works from any sub-path and inside
// the Capacitor shell. Pictures, tables and fonts are served from public/ at
// their own paths (img/home.png, language/en.json, fonts/...).
//
// The service worker (src/offline/sw.ts) is built by vite-plugin-pwa with
// the list of every file of the build to keep: the app's code and styles,
// the tables, the face, the pictures at every density and the recording.
// The app registers it itself (src/offline/register.ts); the manifest is
// public/manifest.webmanifest.
export default defineConfig({
  base: './',
  plugins: [
    releaseStore(),
    sectionLabels(),
    startPage(),
    searchIndex(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/offline',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,json,png,jpg,woff2,m4a,webmanifest}'],
        globIgnores: ['sw.js'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    assetsInlineLimit: 0,
  },
});
