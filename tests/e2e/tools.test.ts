import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, current, goBack, table, useBrowser } from './app';

// The calculator's tools: prices on the result, the history, the spray
// calculator opened from the content, and sharing.

const app = useBrowser();
const EN = table('en');
const TA = table('ta-IN');

/** Records what the page hands to navigator.share. */
const stubShare = (context: BrowserContext) =>
  context.addInitScript(() => {
    const got: ShareData[] = ((window as unknown as { __shared: ShareData[] }).__shared = []);
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void got.push(data), configurable: true });
  });
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);

describe('prices on the result', () => {
  it('a calculation shows what the bags cost at the prices in force, and a price set on the Prices screen is used next time', async () => {
    const { page } = await app.open();
    await page.locator('.home-tile').nth(3).click();
    await at(page, 'tab.calculator');
    for (const [name, text] of [
      ['nitrogen', '100'],
      ['phosphate', '50'],
      ['potash', '40'],
      ['size', '2.5'],
    ] as const)
      await current(page).locator(`input[name=${name}]`).fill(text);
    await current(page).getByRole('button', { name: EN.CALCULATE, exact: true }).click();
    const result = await at(page, 'tab.result');
    // Urea: 217 kg/acre, 542.50 kg for 2.5 acres: 13 bags of 45 kg at the published ₹266.50.
    await expect
      .poll(() => result.locator('.cost-row', { hasText: '₹266.50' }).first().textContent())
      .toContain('13\u00a0×\u00a0₹266.50 a bag\u00a0=\u00a0₹3,464.50');
    // The total names what it covers; the prices missing are named, with the way to set them.
    await expect.poll(() => result.locator('.cost-total').first().textContent()).toBe('Total for Urea: ₹3,464.50');
    await expect.poll(() => result.locator('.cost-missing').textContent()).toContain('No price yet for SSP, MoP');
    // A product sold only under licence has no bags and no price line.
    await expect.poll(() => result.locator('.field-bags.licensed', { hasText: EN.LICENSED_ONLY }).count()).toBeGreaterThan(0);
    await expect.poll(() => result.locator('.cost-row').count()).toBe(await result.locator('.field-kg').count());
    await expect.poll(() => page.url()).toMatch(/#\/tab\/result\?n=100&p=50&k=40&size=2.5&unit=acre&date=\d{4}-\d\d-\d\d&prices=u:266.5,dap:1350$/);

    await result.getByRole('button', { name: EN.PRICES, exact: true }).click();
    const prices = await at(page, 'tab.prices');
    await prices.locator('input[name=price-singleSuperPhosphate]').fill('480');
    await prices.locator('input[name=price-muriateOfPotash]').fill('0');
    await goBack(page);
    await goBack(page);
    await current(page).getByRole('button', { name: EN.CALCULATE, exact: true }).click();
    const again = await at(page, 'tab.result');
    // Urea ₹3,464.50 + SSP 782 kg → 16 bags × ₹480 = ₹7,680 + MoP 166 kg → 4 bags × ₹0.
    await expect.poll(() => again.locator('.cost-total').first().textContent()).toBe('Total for Urea, SSP, MoP: ₹11,144.50');
    // The card on top says the same.
    await expect.poll(() => again.locator('.answer-card .answer-total').textContent()).toBe('Total for Urea, SSP, MoP: ₹11,144.50');
  });

  it.each([
    ['cannot be read', 'n=100&p=abc&k=40&prices=gold:1', `${EN.PHOSPHATE}, ${EN.PRICES}`],
    ['are beyond what a field can need', 'n=5e307&p=0&k=0', EN.NITROGEN],
  ])('a link with figures that %s says so, takes none of them, and leaves Home as it was', async (_case, query, fields) => {
    const { page } = await app.open({ hash: `#/tab/result?${query}` });
    const result = await at(page, 'tab.result');
    await expect.poll(() => result.getByRole('alert').textContent()).toBe(`${EN.LINK_REFUSED} ${fields}`);
    await expect.poll(() => result.locator('.result-section').count()).toBe(0);
    await page.locator('.tab[data-tab="tab-home"]').click();
    await expect.poll(() => current(page).locator('.home-tile').count()).toBe(4);
  });
});

describe('the history', () => {
  it('keeps each calculation on the phone: open it again, relabel, delete, clear with a confirmation', async () => {
    const { page } = await app.open({ hash: '#/tab/calculator' });
    const calc = await at(page, 'tab.calculator');
    for (const [n, p] of [
      ['20', '22.5'],
      ['100', '50'],
    ]) {
      await calc.locator('input[name=nitrogen]').fill(n);
      await calc.locator('input[name=phosphate]').fill(p);
      await calc.locator('input[name=potash]').fill('0');
      await calc.getByRole('button', { name: EN.CALCULATE, exact: true }).click();
      await at(page, 'tab.result');
      await goBack(page);
    }
    await calc.getByRole('button', { name: EN.HISTORY, exact: true }).click();
    let history = await at(page, 'tab.history');
    await expect.poll(() => history.locator('.history-here').textContent()).toBe(EN.HISTORY_HERE);
    await expect.poll(() => history.locator('.history-label').allTextContents()).toEqual(['N 100 · P 50 · K 0', 'N 20 · P 22.5 · K 0']);
    await history.locator('.history-line').nth(1).getByRole('button', { name: EN.RELABEL }).click();
    await history.locator('input[name=label]').fill('Murugan, east field');
    await history.getByRole('button', { name: EN.SAVE }).click();
    await page.reload();
    history = await at(page, 'tab.history');
    await history.locator('.history-open', { hasText: 'Murugan, east field' }).click();
    const result = await at(page, 'tab.result');
    const perAcre = () => result.locator('.result-table td.value').evaluateAll((tds) => tds.map((td) => (td.querySelector('.figure') ?? td).textContent));
    await expect.poll(perAcre).toEqual(expect.arrayContaining(['20.00', '22.50', '48.82', '24.35']));
    await goBack(page);
    history = await at(page, 'tab.history');
    await history.locator('.history-line').nth(0).getByRole('button', { name: EN.DELETE }).click();
    await expect.poll(() => history.locator('.history-line').count()).toBe(1);
    await history.getByRole('button', { name: EN.CLEAR_ALL }).click();
    await history.getByRole('alertdialog').getByRole('button', { name: EN.CLEAR_ALL }).click();
    await expect.poll(() => history.textContent()).toContain(EN.HISTORY_EMPTY);
  });
});

describe('two tabs of one browser', () => {
  const calculate = async (page: Page, nitrogen: string) => {
    const calc = await at(page, 'tab.calculator');
    for (const [name, value] of [
      ['nitrogen', nitrogen],
      ['phosphate', '0'],
      ['potash', '0'],
    ])
      await calc.locator(`input[name=${name}]`).fill(value);
    await calc.getByRole('button', { name: EN.CALCULATE, exact: true }).click();
    await at(page, 'tab.result');
    await goBack(page);
  };
  const history = async (page: Page) => {
    await (await at(page, 'tab.calculator')).getByRole('button', { name: EN.HISTORY, exact: true }).click();
    const screen = await at(page, 'tab.history');
    return () => screen.locator('.history-label').allTextContents();
  };

  it('each add to the one history and each show it whole; a full storage says what it could not keep', async () => {
    const { page, context } = await app.open({ hash: '#/tab/calculator' });
    const other = await context.newPage();
    await other.goto(page.url());
    await calculate(page, '301');
    await calculate(other, '302');
    await calculate(page, '303');
    const all = ['N 303 · P 0 · K 0', 'N 302 · P 0 · K 0', 'N 301 · P 0 · K 0'];
    await expect.poll(await history(other)).toEqual(all);
    await expect.poll(await history(page)).toEqual(all);

    await other.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await goBack(other);
    await calculate(other, '304');
    await other.getByRole('alert').filter({ hasText: EN.NOT_KEPT_HISTORY }).waitFor();
    await other.reload();
    await expect.poll(await history(other)).toEqual(all);
  });
});

describe('the spray calculator', () => {
  it('opens prefilled from a spray of a guide detail with the tank its text gives, the answer first, and Back returns to the detail', async () => {
    const { page } = await app.open({ hash: '#/tab/micronutrientdetails?cropid=0&nutrientid=2' });
    await page.setViewportSize({ width: 360, height: 800 });
    const detail = await at(page, 'tab.micronutrientdetails');
    const chip = detail.locator('.spray-link', { hasText: 'Zinc sulphate 0.5%' });
    await expect.poll(async () => (await chip.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    await chip.click();
    const spray = await at(page, 'tab.spray');
    await expect.poll(() => spray.locator('.heading').textContent()).toBe('Zinc sulphate');
    await expect.poll(() => spray.locator('input[name=strength]').inputValue()).toBe('0.5');
    // The text gives 50 g per 10-litre tank: 5 g in a litre, 21 tanks for an acre at 202.3 litres, 1050 g for them.
    await expect.poll(() => spray.locator('.spray-figure dd').allTextContents()).toEqual(['5\u00a0g', '50\u00a0g', '21', '1050\u00a0g (1.1\u00a0kg)']);
    // The answer stands above the inputs, whole on the first screen; every target is a full-size one.
    const answer = (await spray.locator('.spray-result').boundingBox())!;
    expect(answer.y + answer.height).toBeLessThan(800 - 64);
    expect(answer.y).toBeLessThan((await spray.locator('input[name=strength]').boundingBox())!.y);
    await expect
      .poll(() =>
        spray
          .locator('.calc-unit-choice, .calc-box, button')
          .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).filter((r) => r.width > 0 && (r.width < 48 || r.height < 48)).length),
      )
      .toBe(0);
    await spray.locator('input[name=strength]').fill('150');
    await expect.poll(() => spray.getByRole('alert').textContent()).toBe(EN.SPRAY_ABOVE_100);
    await goBack(page);
    await at(page, 'tab.micronutrientdetails');
  });

  it("the pineapple row opens at its own dose, per plant, never at the product's 39%", async () => {
    const { page } = await app.open({ hash: '#/tab/growthregulatorshorti' });
    await (await at(page, 'tab.growthregulatorshorti')).locator('.spray-link', { hasText: 'Ethrel 0.065' }).click();
    const spray = await at(page, 'tab.spray');
    await spray.locator('input[name=trees]').fill('1000');
    // 50 ml a plant: 1,000 plants take 50 litres, five 10-litre tanks.
    await expect.poll(() => spray.locator('.spray-figure dd').allTextContents()).toEqual(['0.065\u00a0ml', '0.65\u00a0ml', '5', '3.3\u00a0ml']);
  });
});

describe('sharing', () => {
  it.each([
    ['en', EN, 'Zinc'],
    ['ta-IN', TA, 'போரான்'],
  ])('a guide detail shares its own text in %s, with the link back to it', async (lang, T, title) => {
    const { page } = await app.open({ lang, hash: '#/tab/micronutrientdetails?cropid=0&nutrientid=2', before: stubShare });
    await at(page, 'tab.micronutrientdetails');
    await page.locator('.bar').getByRole('button', { name: T.SHARE }).click();
    await expect.poll(() => shared(page).then((s) => s.length)).toBe(1);
    const [data] = await shared(page);
    expect(data.title).toBe(title);
    expect(data.text).toMatch(new RegExp(`^\\*${title}\\*\\n`));
    expect(data.text).toContain(T.COURTESY);
    expect(data.text).toMatch(/\n\nhttp:\/\/127\.0\.0\.1:\d+\/#\/tab\/micronutrientdetails\?cropid=0&nutrientid=2$/);
  });

  it('a picture card whose code the site no longer has says it could not be opened, and nothing breaks', async () => {
    const { page } = await app.open({
      hash: '#/tab/result?n=100&p=50&k=40',
      before: (context) => context.route(/\/assets\/card-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: '' })),
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await (await at(page, 'tab.result')).locator('[data-share="picture"]').click();
    await page.getByRole('alert').filter({ hasText: EN.LOADFAILED }).getByRole('button', { name: EN.RETRY }).waitFor();
    expect(errors).toEqual([]);
  });

  it('without a share sheet, the text is copied and WhatsApp offered', async () => {
    const { page } = await app.open({
      hash: '#/tab/spray?strength=0.5&product=Zinc%20sulphate',
      before: (context) =>
        context.addInitScript(() => {
          const copied: string[] = ((window as unknown as { __copied: string[] }).__copied = []);
          Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
          Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (t: string) => void copied.push(t) }, configurable: true });
          window.open = (url?: string | URL) => {
            (window as unknown as { __opened: string }).__opened = String(url);
            return null;
          };
        }),
    });
    await at(page, 'tab.spray');
    await page.locator('.bar').getByRole('button', { name: EN.SHARE }).click();
    const notice = page.locator('.share-notice');
    await expect.poll(() => notice.locator('span').textContent()).toBe(EN.SHARE_COPIED);
    const [text] = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
    expect(text).toContain(`• ${EN.PER_TANK.replace('{tank}', '16')}: *80\u00a0g*`);
    await notice.getByRole('button', { name: EN.SHARE_WHATSAPP }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened?: string }).__opened)).toBe('https://wa.me/?text=' + encodeURIComponent(text));
  });
});
