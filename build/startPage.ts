import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { build, createServer, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from './csp.ts';
import { inlineHomeStyles } from './homeStyles.ts';
import { labelsOf, part } from './labels.ts';
import { START_LABELS_ID } from '../src/shell/startLabels.ts';

// Build steps for the start page (index.html). Home is what a launch waits
// for, so the page carries it as far as plain HTML can:
// - src/start/fetchPictures.ts, inlined first in the head, starts fetching and
//   decoding the Home pictures of the stored language;
// - Home itself, drawn at build time by the app's own pages, so it is on
//   screen before the app's script has run; src/start/keepTap.ts, inlined
//   just before it, remembers a tap on it made before the app has taken over
//   (even while the page is still arriving); src/start/takeOver.ts, inlined
//   right after it, turns it Tamil where that is the stored language. Its
//   pictures have no address in the HTML: that script gives them those of
//   the language.
// - Home's own styles, inline (build/homeStyles.ts); the app's stylesheet no
//   longer holds back the first paint.
// The page then gets its Content-Security-Policy, which allows exactly these
// three inline scripts and that inline style by their hashes.

const root = new URL('..', import.meta.url);
const json = (path: string) => JSON.parse(readFileSync(new URL(path, root), 'utf8'));

type Picture = { src: string; srcset: string; alt: string };
type Pictures = { banner: Record<string, Picture>; tiles: { src: string; srcset: string; label: string }[] };

/** What the start scripts are built with (see src/start/data.ts). */
function startData() {
  const p = json('src/shell/home-pictures.json') as Pictures;
  // The tiles' pictures carry no words: the same in both languages, beside their labels.
  const set = (tag: string) => [p.banner[tag], ...p.tiles.map(({ src, srcset }) => ({ src, srcset, alt: '' }))];
  return { pictures: { en: set('en'), 'ta-IN': set('ta-IN') } };
}

/** One start script, bundled and minified into a self-contained inline script. */
async function inlineScript(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'error',
    root: root.pathname,
    define: { START_DATA: JSON.stringify(startData()) },
    build: { write: false, minify: true, target: 'es2020', lib: { entry, formats: ['iife'], name: 'velorStart' } },
  });
  const output = (Array.isArray(result) ? result[0] : result) as { output: { code?: string }[] };
  return output.output[0].code!.trim();
}

/**
 * The start part of both tables (build/labels.ts), as data for the app and
 * the take-over script: not a script that runs, so the page's policy need
 * not name it.
 */
function startLabelsBlock(bundle: Parameters<typeof labelsOf>[0]): string {
  const { split, tables } = labelsOf(bundle);
  const data = { en: part(tables, 'en', split.start), 'ta-IN': part(tables, 'ta-IN', split.start) };
  return `<script type="application/json" id="${START_LABELS_ID}">${JSON.stringify(data).replace(/</g, '\\u003c')}</script>`;
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

export function startPage(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'velor-start-page',
    config(_config, { mode }) {
      env = loadEnv(mode, root.pathname, 'VITE_');
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const first = await inlineScript('src/start/fetchPictures.ts');
        // Ahead of the stylesheet, which would hold a later inline script back.
        let out = html.replace(/<meta charset="utf-8" \/>/, (meta) => `${meta}\n    <script>${first}</script>`);
        if (ctx.server) return out; // the development server draws Home the usual way
        const keeper = await inlineScript('src/start/keepTap.ts');
        const second = await inlineScript('src/start/takeOver.ts');
        const server = await createServer({
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          // Only Home is drawn here: no scan of the app's imports (the search index is the build's own module).
          optimizeDeps: { noDiscovery: true },
          oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
        });
        try {
          const { renderHome } = await server.ssrLoadModule('/src/app/prerender.tsx');
          // The pictures are the stored language's: the take-over script sets them.
          const markup = ((await renderHome(json('public/language/en.json'))) as string).replace(/<img[^>]*>/g, (img) =>
            img.replace(/ (src|srcset)="img\/[^"]*"/g, ''),
          );
          if (!ctx.bundle) throw new Error('the start page is built without its bundle');
          out = out.replace(
            '<div id="app"></div>',
            `<script>${keeper}</script>\n    <div id="app">${markup}</div>\n    ${startLabelsBlock(ctx.bundle)}\n    <script>${second}</script>`,
          );
        } finally {
          await server.close();
        }
        if (!ctx.bundle) throw new Error('the start page is built without its bundle');
        const home = await inlineHomeStyles(out, ctx.bundle);
        out = home.html;
        const policy = contentSecurityPolicy({ scripts: [sha256(first), sha256(keeper), sha256(second)], styles: [sha256(home.style)], env });
        return out.replace(/<meta charset="utf-8"\s*\/?>/, (meta) => `${meta}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}
