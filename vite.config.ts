import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';

/**
 * Home's pictures are what the first screen waits for. A tiny inline script in
 * the start page starts fetching and decoding those of the stored language at
 * once, in parallel with the app's script (on a device they are local files:
 * skipped).
 */
function preloadHomePictures(): Plugin {
  return {
    name: 'preload-home-pictures',
    transformIndexHtml(html) {
      const pictures = JSON.parse(readFileSync(new URL('./src/shell/home-pictures.json', import.meta.url), 'utf8'));
      const sets = { en: [pictures.banner.en.src], ta: [pictures.banner['ta-IN'].src] };
      for (const tile of pictures.tiles) {
        sets.en.push(tile.en.src);
        sets.ta.push(tile['ta-IN'].src);
      }
      const script =
        `(function(){try{var c=window.Capacitor;if(c&&c.isNativePlatform&&c.isNativePlatform())return;` +
        `var s=${JSON.stringify(sets)};var l=localStorage.getItem('CapacitorStorage.lang')==='ta-IN'?s.ta:s.en;` +
        `window.__homePictures=l.map(function(h){var i=new Image();i.src=h;if(i.decode)i.decode().catch(function(){});return i})}catch(e){}})()`;
      // Right after the charset, ahead of the stylesheet, which would hold a later inline script back.
      return html.replace(/<meta charset="utf-8" \/>/, (meta) => `${meta}\n    <script>${script}</script>`);
    },
  };
}

// Relative asset addresses, so that dist/ works from any sub-path and inside
// the Capacitor shell. Pictures, tables and fonts are served from public/ at
// their own paths (img/home.png, language/en.json, fonts/...).
export default defineConfig({
  base: './',
  plugins: [preloadHomePictures()],
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  build: {
    target: 'es2020',
    modulePreload: { polyfill: false },
    assetsInlineLimit: 0,
  },
});
