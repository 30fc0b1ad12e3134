import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Block, Cell, Doc, MarkedRow, Row } from '../../shell/doc/types';
import { t } from '../../shell/ui/labels';
import { marks } from '../../shell/ui/marks';
import { ExternalLink } from './ExternalLink';
import { Picture } from './Picture';
import { SprayLinks } from './SprayLinks';

// The one view of the document model. A divider starts a boxed item that
// holds the blocks up to the next divider (About's layout); an article
// without dividers flows as one column. Tables scroll inside their own frame
// when they are wider than the screen, with the row headings kept in view.
// Each block `b`, list item and body row carries the mark by which read aloud
// finds it (ui/marks.ts).

const cellText = (cell: Cell) => (typeof cell === 'string' ? cell : cell.text);
const spans = (cell: Cell) => (typeof cell === 'string' ? {} : { colSpan: cell.colspan, rowSpan: cell.rowspan });
const cells = (row: Row) => (Array.isArray(row) ? row : row.cells);

/** A text whose "\n" break the line. */
function Breaks({ text }: { text: string }) {
  const parts = text.split('\n');
  return <>{parts.map((part, i) => (i === 0 ? part : [<br />, part]))}</>;
}

/** The first column's cell of each body row, or null where a cell spanning rows from above covers that column. */
function rowHeads(rows: readonly Row[]): (Cell | null)[] {
  let covered = 0;
  return rows.map((row) => {
    if (covered > 0) {
      covered--;
      return null;
    }
    const head = cells(row)[0];
    covered = (typeof head === 'string' ? 1 : (head.rowspan ?? 1)) - 1;
    return head;
  });
}

/** Columns of a table, from its first header row and the spans there. */
const columnCount = (head: readonly Cell[][]) => (head[0] ?? []).reduce<number>((n, cell) => n + (typeof cell === 'string' ? 1 : (cell.colspan ?? 1)), 0);

/**
 * Keeps a wide table readable while it scrolls under its sticky row headings:
 * the scroll comes to rest at column starts just right of the sticky column
 * (its width, measured, is the frame's scroll padding), so no cell is left
 * half under it, and no cell is wider than the room beside it; room after
 * the table lets the last column come to rest there too.
 */
function useSnapPadding() {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = frame.current!;
    const table = el.querySelector('table')!;
    const head = el.querySelector<HTMLElement>('tbody th[scope=row]:not(.sub-head)');
    const last = el.querySelector<HTMLElement>('thead tr:last-child > th:last-child');
    const fit = () => {
      const pad = head?.offsetWidth ?? 0;
      el.style.setProperty('scroll-padding-left', `${pad}px`);
      // A cell wider than the room beside the sticky column would let the scroll rest anywhere inside it (CSS caps cells to this).
      el.style.setProperty('--snap-room', `${el.clientWidth - pad}px`);
      const wide = table.offsetWidth > el.clientWidth;
      const after = wide && last ? Math.max(0, el.clientWidth - pad - last.offsetWidth) : 0;
      table.style.marginRight = after ? `${after}px` : '';
      // A group row's words and a spanning heading's stay in view beside the sticky column as the table
      // scrolls (never from a bare vowel sign): they are as wide as the frame shows at the table's end.
      el.style.setProperty('--sticky-col', `${pad}px`);
      el.style.setProperty('--label-room', `${Math.max(0, el.clientWidth - after - 16)}px`);
    };
    fit();
    // The row headings' width moves with the text size and the face, not only with the frame.
    const watch = new ResizeObserver(fit);
    for (const part of [el, table, head]) if (part) watch.observe(part);
    return () => watch.disconnect();
  }, []);
  return frame;
}

function Table({ block, b }: { block: Extract<Block, { kind: 'table' }>; b: number }) {
  const heads = rowHeads(block.rows);
  const frame = useSnapPadding();
  // A table of one or two columns holds running text: it wraps to the frame rather than scrolling.
  const prose = columnCount(block.head) <= 2;
  return (
    <div ref={frame} class="table-frame" tabIndex={0} role="region" aria-label={block.head.map((r) => r.map(cellText).join(', ')).join('; ')}>
      <table class={prose ? 'doc-table doc-table-prose' : 'doc-table'}>
        <thead>
          {block.head.map((row, h) => (
            <tr>
              {row.map((cell, i) => (
                // The heading over the row headings stays in place with them.
                <th scope="col" class={h === 0 && i === 0 ? 'corner' : undefined} {...spans(cell)}>
                  {typeof cell !== 'string' && (cell.colspan ?? 1) > 1 ? (
                    <span class="span-label">
                      <Breaks text={cellText(cell)} />
                    </span>
                  ) : (
                    <Breaks text={cellText(cell)} />
                  )}
                </th>
              ))}
            </tr>
          ))}
        </thead>
        <tbody>
          {block.rows.map((row, r) => {
            const marked: Partial<MarkedRow> = Array.isArray(row) ? {} : row;
            return (
              <tr class={marked.group ? 'group-row' : marked.indent ? 'indent-row' : undefined} data-mark={marks.part(b, r)}>
                {cells(row).map((cell, i, all) => {
                  const text = (
                    <>
                      <Breaks text={cellText(cell)} />
                      {i === all.length - 1 && <SprayLinks sprays={marked.sprays} />}
                    </>
                  );
                  if (i > 0) return <td {...spans(cell)}>{text}</td>;
                  // A row's own heading; under a heading that spans rows, the row's first cell heads it within that group.
                  if (!heads[r])
                    return (
                      <th scope="row" class="sub-head" {...spans(cell)}>
                        {text}
                      </th>
                    );
                  return (
                    <th scope={marked.group ? 'colgroup' : 'row'} {...spans(cell)}>
                      {marked.group ? <span class="group-label">{text}</span> : text}
                    </th>
                  );
                })}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/** Block `b` of the document. */
function BlockView({ block, b }: { block: Block; b: number }) {
  const mark = marks.block(b);
  switch (block.kind) {
    case 'heading':
      return (
        <h2 class="article-heading" data-mark={mark}>
          {block.text}
        </h2>
      );
    case 'divider':
      return (
        <h2 class="divider" data-mark={mark}>
          {block.text}
        </h2>
      );
    case 'paragraph':
      return (
        <p class="justified" data-mark={mark}>
          {block.text}
          <SprayLinks sprays={block.sprays} />
        </p>
      );
    case 'list':
      return (
        <>
          {block.heading && (
            <h3 class="list-heading" data-mark={mark}>
              {block.heading}
            </h3>
          )}
          <ul class="doc-list">
            {block.items.map((item, k) => (
              <li data-mark={marks.part(b, k)}>{item}</li>
            ))}
          </ul>
        </>
      );
    case 'table':
      return <Table block={block} b={b} />;
    case 'figure':
      return (
        <div class="item item-avatar">
          <Picture src={block.image} alt={block.alt} width={64} height={64} />
          <p>{block.text}</p>
        </div>
      );
    case 'contact':
      return (
        <p class="contact">
          {block.label}
          <a href={block.href}>{block.text}</a>
        </p>
      );
    case 'source':
      return (
        <p class="source-line">
          {t('INFO_SOURCE')}: <ExternalLink href={block.href} />
        </p>
      );
  }
}

/** Draws a document: its blocks in order, the runs after each divider boxed as one item. */
export function DocView({ doc, lang, class: cls }: { doc: Doc; lang: string; class?: string }) {
  const out: ComponentChildren[] = [];
  let item: ComponentChildren[] | null = null;
  const close = () => {
    if (item?.length) out.push(<div class="item">{item}</div>);
    item = null;
  };
  for (const [b, block] of doc.entries()) {
    if (block.kind === 'divider') {
      close();
      out.push(<BlockView block={block} b={b} />);
      item = [];
    } else if (block.kind === 'figure') {
      close();
      out.push(<BlockView block={block} b={b} />);
      item = [];
    } else if (item) item.push(<BlockView block={block} b={b} />);
    else out.push(<BlockView block={block} b={b} />);
  }
  close();
  return (
    <article class={cls ? `doc ${cls}` : 'doc'} lang={lang}>
      {out}
    </article>
  );
}
