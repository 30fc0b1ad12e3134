import { describe, expect, it } from 'vitest';
import { at, current, goBack, table, useBrowser } from './app';

const app = useBrowser();

describe('ask an expert', () => {
  it.each([
    { lang: 'en', from: 'Home', open: '.bar [data-open="tab.expert"]', state: 'tab.expert', back: 'tab.home' },
    { lang: 'ta-IN', from: 'About', open: '[data-open="tab.aboutexpert"]', state: 'tab.aboutexpert', back: 'tab.about' },
  ])(
    '$lang, from $from: every line is a tel: link with its number and source, a district picked shows its own, and Back returns',
    async ({ lang, open, state, back }) => {
      const { page } = await app.open({ lang, hash: back === 'tab.about' ? '#/tab/about' : '' });
      await page.locator(open).click();
      const screen = await at(page, state);
      await screen.locator('select.district-select').selectOption({ index: 5 }); // Cuddalore
      await expect.poll(() => page.locator('.bar .bar-title').textContent()).toBe(table(lang).ASK_EXPERT);
      const links = screen.locator('a.call-button');
      await expect.poll(() => links.count()).toBe(3);
      const hrefs = await links.evaluateAll((as) => as.map((a) => a.getAttribute('href')));
      expect(hrefs).toEqual(['tel:18001801551', 'tel:04226611315', 'tel:04143238353']);
      for (const [i, href] of hrefs.entries()) {
        expect(href).toMatch(/^tel:\d{11}$/);
        await expect.poll(async () => (await links.nth(i).textContent())!.replace(/\D/g, '')).toBe(href!.slice(4));
      }
      await expect.poll(() => screen.locator('.call-line .source-line').count()).toBe(hrefs.length);
      if (lang === 'ta-IN') await expect.poll(() => screen.locator('.call-name').first().textContent()).toMatch(/[\u0B80-\u0BFF]/);
      await goBack(page);
      await at(page, back);
      await expect.poll(() => current(page).getAttribute('data-state')).toBe(back);
    },
  );
});
