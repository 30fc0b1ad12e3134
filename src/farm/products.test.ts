import { describe, expect, it } from 'vitest';
import { LANGUAGE_TAGS } from '../shell/Lang';
import { PRODUCTS, type ProductId } from './products';

const ids = Object.keys(PRODUCTS) as ProductId[];

describe('the product table', () => {
  it.each(LANGUAGE_TAGS)('names each product in %s with words no other product uses', (lang) => {
    const owner = new Map<string, ProductId>();
    for (const id of ids) {
      const p = PRODUCTS[id];
      for (const names of [p.names[lang], p.trade?.[lang]])
        for (const word of names ? [names.name.toLowerCase(), ...(names.also ?? [])] : []) {
          expect(owner.get(word) ?? id, `"${word}"`).toBe(id);
          owner.set(word, id);
        }
    }
  });

  it('gives an own strength, a share of at most 100%, only to liquids, and a trade name only with one', () => {
    for (const id of ids) {
      const { form, strength, trade } = PRODUCTS[id];
      if (strength !== undefined) expect([form, strength > 0 && strength <= 100], id).toEqual(['liquid', true]);
      if (trade) expect(strength, id).toBeDefined();
    }
  });
});
