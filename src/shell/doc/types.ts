// The document model of the app's fixed articles: About, the guides' generic
// articles, the fertilizer recommendation sections and the growth-regulator
// articles are all written as a list of blocks and drawn by one view
// (templates/shared/Doc.tsx). Texts are plain text: never markup. A "\n" in a
// text breaks the line there (a unit under a column heading, for instance).

/**
 * A spray, seed treatment or dip as the content gives it beside its text,
 * drawn as a control that opens the spray calculator prefilled. The content
 * writes it as data (the farm rules' treatments); its text says it in words.
 */
export interface Spray {
  /** The treatment it is part of, the same in both languages. */
  key: string;
  /** The product's id in the farm rules' product table, and its name in the text's language. */
  product: string;
  name: string;
  strength: number;
  /** % and ppm of the active ingredient, ppm of the product itself, g or ml of the product per litre. */
  unit: 'pct' | 'ppm' | 'ppmProduct' | 'gl' | 'mll';
  /** A field spray, a spray on trees (or a pour on each plant), a seed soak or hardening, a dip, a soil drench. */
  use: 'field' | 'tree' | 'seed' | 'dip' | 'drench';
  /** Litres of solution per tree or plant (tree), per kg of seed (seed), per acre (a field spray of its own volume). */
  litres?: number;
  /** The tank the text gives its amounts for, in litres. */
  tank?: number;
  /** Given by this language's text alone: why the other language's text of the same topic does not give it. */
  alone?: string;
}

/** A table cell that spans more than one column or row. */
export interface SpanCell {
  text: string;
  colspan?: number;
  rowspan?: number;
}

/** A cell: its text, or its text with spans. */
export type Cell = string | SpanCell;

/** A body row given with its kind; a plain array of cells is an ordinary row. */
export interface MarkedRow {
  cells: Cell[];
  /** Heads the rows that follow (one cell spanning the table), drawn as a band. */
  group?: boolean;
  /** Belongs to the group above it, drawn indented. */
  indent?: boolean;
  /** The sprays the row gives. */
  sprays?: readonly Spray[];
}

export type Row = Cell[] | MarkedRow;

export type Block =
  /** A bold heading inside the article. */
  | { kind: 'heading'; text: string }
  /** A full-width divider heading of a list page (About). */
  | { kind: 'divider'; text: string }
  | { kind: 'paragraph'; text: string; sprays?: readonly Spray[] }
  /** Items one per line, under an optional bold sub-heading. */
  | { kind: 'list'; heading?: string; items: string[] }
  /**
   * A bordered, striped table. `head` holds one or more header rows; the
   * first cell of each body row is that row's heading. Every row of a table
   * covers the same number of columns once spans are counted.
   */
  | { kind: 'table'; head: Cell[][]; rows: Row[] }
  /** A picture beside a line of text (the author on About). */
  | { kind: 'figure'; image: string; alt: string; text: string }
  /** A labelled contact line; `href` is a tel: or mailto: address. */
  | { kind: 'contact'; label: string; text: string; href: string }
  /** The "Source: <address>" line; the address is a deployment setting. */
  | { kind: 'source'; href: string };

/** One article body in one language. */
export type Doc = readonly Block[];
