import { describe, expect, it } from 'vitest';
import type { Doc } from '../../shell/doc/types';
import { renderPage, textsOf } from '../../testing/renderPage';
import { DocView } from './Doc';

// A document drawn in Node, as a page draws it: the runs after a divider are
// boxed, tables keep their spans and row headings, every part read aloud
// carries its mark, and outside text stays text.

const doc: Doc = [
  { kind: 'heading', text: 'Zinc <b>deficiency</b>' },
  { kind: 'divider', text: 'Treatment' },
  { kind: 'paragraph', text: 'Apply ZnSO4.' },
  { kind: 'list', heading: 'Steps', items: ['Soak', 'Spray'] },
  {
    kind: 'table',
    head: [
      ['Crop', { text: 'Dose', colspan: 2 }],
      ['', 'kg/ha', 'kg/ac'],
    ],
    rows: [{ cells: [{ text: 'Cereals', colspan: 3 }], group: true }, [{ text: 'Rice', rowspan: 2 }, '25', '10.1'], ['Basal', '12.5\nsplit']],
  },
  { kind: 'source', href: 'javascript:alert(1)' },
  { kind: 'source', href: 'https://agritech.tnau.ac.in/' },
];

describe('DocView', () => {
  const html = renderPage(<DocView doc={doc} lang="en" class="list article" />);

  it('boxes what follows a divider as one item, and escapes every text', () => {
    expect(html).toMatch(/^<article class="doc list article" lang="en"><h2 class="article-heading" data-mark="b0">/);
    expect(html).toContain('Zinc &lt;b>deficiency&lt;/b>');
    expect(html).toContain('<h2 class="divider" data-mark="b1">Treatment</h2><div class="item"><p class="justified" data-mark="b2">');
    expect(textsOf(html, 'item')).toHaveLength(1);
  });

  it('marks list items and table rows by block and position', () => {
    expect(html).toContain('<h3 class="list-heading" data-mark="b3">Steps</h3>');
    expect(html).toContain('<li data-mark="b3.1">Spray</li>');
    expect([...html.matchAll(/<tr[^>]*data-mark="(b4\.\d)"/g)].map((m) => m[1])).toEqual(['b4.0', 'b4.1', 'b4.2']);
  });

  it('keeps spans, a group band, row headings under a spanning heading, and line breaks', () => {
    expect(html).toContain('<th scope="col" colspan="2"><span class="span-label">Dose</span></th>');
    expect(html).toContain('<tr class="group-row" data-mark="b4.0"><th scope="colgroup" colspan="3"><span class="group-label">Cereals</span></th></tr>');
    expect(html).toContain('<th scope="row" rowspan="2">Rice</th>');
    expect(html).toContain('<th scope="row" class="sub-head">Basal</th><td>12.5<br/>split</td>');
  });

  it('links a source only to a web page; another address stays plain text', () => {
    const [inert, linked] = textsOf(html, 'source-line');
    expect(inert).toBe('Source: javascript:alert(1)');
    expect(linked).toMatch(/^Source: agritech\.tnau\.ac\.in/);
    expect(html).not.toContain('href="javascript');
    expect(html).toContain('<a href="https://agritech.tnau.ac.in/" target="_blank" rel="noopener noreferrer" class="external"');
  });
});
