import { describe, expect, it } from 'vitest';
import { webAddress } from './external';

describe('external links', () => {
  it.each([
    ['https://en.wikipedia.org/wiki/Plant_nutrition', 'https://en.wikipedia.org/wiki/Plant_nutrition'],
    ['http://agritech.example/page?x=1', 'http://agritech.example/page?x=1'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['//evil.example/', null],
    ['not a url', null],
    ['', null],
  ])('%j opens as %j', (address, opened) => expect(webAddress(address)).toBe(opened));
});
