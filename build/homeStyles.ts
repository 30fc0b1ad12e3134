import Beasties from 'beasties';
import type { Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;

// Home's own styles, inline in the start page: Beasties (a maintained
// critical-CSS tool) keeps of the app's stylesheet the rules that the drawn
// Home matches, and the stylesheet link moves to the end of the body, where
// it no longer holds back the first paint of what stands above it. Kept as
// well: the rules the start scripts switch on (the Tamil labels waiting for
// their face, a tile's busy look from an early tap) and the Tamil face's declaration, so that the face can be
// waited for before the stylesheet is in (it is fetched only for Tamil, see
// src/start/fetchPictures.ts).

/** Selectors that match only once a start script has run. */
const ALLOW = [/\.labels-wait\b/, /\[aria-busy/];

/** The built stylesheets by file name, for Beasties to read from the bundle rather than from disk. */
function sheets(bundle: OutputBundle): Map<string, string> {
  const out = new Map<string, string>();
  for (const file of Object.values(bundle)) if (file.type === 'asset' && file.fileName.endsWith('.css')) out.set(file.fileName, String(file.source));
  return out;
}

/** The start page with Home's styles inline, and the inline style's text (for the page's policy). */
export async function inlineHomeStyles(html: string, bundle: OutputBundle): Promise<{ html: string; style: string }> {
  const css = sheets(bundle);
  const beasties = new Beasties({ path: '/', preload: 'body', noscriptFallback: false, pruneSource: false, fonts: false, allowRules: ALLOW, logLevel: 'warn' });
  beasties.readFile = (filename: string) => {
    const name = filename.replace(/^\/+(\.\/)?/, '');
    const text = css.get(name);
    if (text === undefined) throw new Error(`no stylesheet ${name} in the build`);
    return text;
  };
  let out = (await beasties.process(html)).replace(' data-beasties-container', '');
  const styles = [...out.matchAll(/<style>([\s\S]*?)<\/style>/g)];
  if (styles.length !== 1) throw new Error(`expected one inline style on the start page, found ${styles.length}`);
  const faces = [...css.values()].flatMap((sheet) => sheet.match(/@font-face\{[^}]*\}/g) ?? []);
  // The stylesheet's addresses are relative to assets/; inline, to the page.
  const style = (faces.join('') + styles[0][1]).replace(/url\(\.\.\//g, 'url(');
  out = out.replace(styles[0][0], `<style>${style}</style>`);
  return { html: out, style };
}
