import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { current, useBrowser } from './app';

const app = useBrowser();

type Step = [name: string, params?: Record<string, string>];
const TIPS: Step[] = [['tab.home'], ['tab.recommendations']];
const SCREENS: Record<string, Step[]> = {
  'paddy recommendations': [...TIPS, ['tab.recommendationcrops'], ['tab.recommendationdetail', { cropid: '0' }]],
  'growth regulators, agricultural crops': [...TIPS, ['tab.growthregulators'], ['tab.growthregulatorsagri']],
  'growth regulators, horticultural crops': [...TIPS, ['tab.growthregulators'], ['tab.growthregulatorshorti']],
  'macro-nutrient generic article': [['tab.home'], ['tab.macronutrientcrops'], ['tab.macronutrientgenerics']],
  'micro-nutrient generic article': [['tab.home'], ['tab.micronutrientcrops'], ['tab.micronutrientsgeneric']],
};

/** Opens a screen deep in the Home tab, as a reload finds it remembered. */
async function openScreen(lang: string, steps: Step[], width: number) {
  const histories = { 'tab-home': steps.map(([name, params = {}]) => ({ name, params })) };
  const [name, params = {}] = steps[steps.length - 1];
  // The address carries the screen's parameters, as the app writes it.
  const query = new URLSearchParams(params).toString();
  const { page } = await app.open({
    lang,
    hash: '#/tab' + name.slice(3).replace('.', '/') + (query ? '?' + query : ''),
    before: (context) =>
      context.addInitScript(
        (snapshot) => {
          if (!sessionStorage.getItem('velor.screens')) sessionStorage.setItem('velor.screens', snapshot);
        },
        JSON.stringify({ tab: 'tab-home', histories }),
      ),
  });
  await page.setViewportSize({ width, height: 800 });
  await current(page).locator('.table-frame').first().waitFor();
  return page;
}

/**
 * Scrolls every table of the screen to each of its column starts and says
 * what a reader would find wrong: a cell left half under the sticky column, a
 * column with no heading right over it, a heading over the row headings that
 * does not stay with them, or a table of running text wider than its frame.
 */
function tableFaults(page: Page): Promise<string[]> {
  return current(page).evaluate(async (screen) => {
    await document.fonts.ready;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const faults: string[] = [];
    const frames = [...screen.querySelectorAll<HTMLElement>('.table-frame')];
    for (const [t, el] of frames.entries()) {
      const table = el.querySelector('table')!;
      if (table.classList.contains('doc-table-prose')) {
        if (el.scrollWidth > el.clientWidth + 1) faults.push(`table ${t}: running text ${el.scrollWidth - el.clientWidth} px wider than its frame`);
        continue;
      }
      if (el.scrollWidth <= el.clientWidth + 1) continue;
      const head = el.querySelector<HTMLElement>('tbody th[scope=row]:not(.sub-head)')!;
      const corner = el.querySelector<HTMLElement>('thead th.corner')!;
      const cells = [...el.querySelectorAll<HTMLTableCellElement>('tbody td')].filter((c) => c.colSpan === 1);
      const heads = [...el.querySelectorAll<HTMLElement>('thead th')];
      const origin = el.getBoundingClientRect().left - el.scrollLeft;
      const starts = [...new Set(cells.map((c) => Math.round(c.getBoundingClientRect().left - origin)))].sort((a, b) => a - b);
      for (const start of starts) {
        el.scrollLeft = start - head.offsetWidth;
        await frame();
        const edge = head.getBoundingClientRect().right;
        const at = `table ${t} at ${el.scrollLeft} px`;
        if (Math.abs(corner.getBoundingClientRect().right - edge) > 1) faults.push(`${at}: the corner heading left its column`);
        for (const c of cells) {
          const r = c.getBoundingClientRect();
          if (r.left < edge - 1 && r.right > edge + 1) faults.push(`${at}: "${c.textContent!.slice(0, 20)}" half under the row headings`);
          if (r.left < edge - 1) continue;
          if (!heads.some((h) => Math.abs(h.getBoundingClientRect().left - r.left) <= 1))
            faults.push(`${at}: no heading over "${c.textContent!.slice(0, 20)}"`);
        }
      }
    }
    return [...new Set(faults)];
  });
}

describe('article tables on a phone', () => {
  const cases = Object.keys(SCREENS).flatMap((name) => (['en', 'ta-IN'] as const).flatMap((lang) => [360, 412].map((width) => [name, lang, width] as const)));
  it.each(cases)('%s (%s, %d px): each column start shows whole cells under their headings', async (name, lang, width) => {
    const page = await openScreen(lang, SCREENS[name], width);
    await expect.poll(() => tableFaults(page)).toEqual([]);
  });
});
