import { encode } from 'uqr';
import type { Summary } from './summary';

// The picture card of a result or a spray: drawn with Canvas, text set by the
// browser's own shaping in the app's Tamil face ("vijaya") with the system
// face for Latin, the figures large, then the notes, the day and source, the
// link as text and as a QR code (uqr). A chunk of its own, loaded on the first
// tap of "Share as picture".

const W = 1080;
const PAD = 64;
const GREEN = '#2e7d32';
const INK = '#1b1b1b';
const MUTED = '#555';
const FACE = "vijaya, 'Noto Sans Tamil', system-ui, sans-serif";

/** A word too long for a line (a link), cut where it fills one. */
function cut(ctx: CanvasRenderingContext2D, word: string, width: number): string[] {
  const parts: string[] = [];
  let part = '';
  for (const ch of word) {
    if (part && ctx.measureText(part + ch).width > width) {
      parts.push(part);
      part = '';
    }
    part += ch;
  }
  return part ? [...parts, part] : parts;
}

/** Lines of `text` that fit `width` at the context's font, broken at spaces. */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).flatMap((w) => (ctx.measureText(w).width > width ? cut(ctx, w, width) : [w]))) {
    const next = line ? `${line} ${word}` : word;
    if (line && ctx.measureText(next).width > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

interface Run {
  text: string;
  size: number;
  weight: number;
  color: string;
  gap: number;
  align?: 'right';
}

/** Draws the card and gives it as a PNG file. */
export async function drawCard(s: Summary, link: string, name: string): Promise<File> {
  await document.fonts?.load(`700 40px vijaya`, 'தமிழ்').catch(() => undefined);
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d')!;
  const runs: Run[] = [
    { text: s.title, size: 52, weight: 700, color: '#fff', gap: 0 },
    { text: s.subtitle, size: 34, weight: 400, color: MUTED, gap: 40 },
  ];
  const figureRuns: Run[][] = s.figures.map(([label, value, detail]) => [
    { text: label, size: 36, weight: 400, color: INK, gap: 28 },
    { text: value, size: 64, weight: 700, color: GREEN, gap: 4 },
    ...(detail ? [{ text: detail, size: 36, weight: 700, color: INK, gap: 0 }] : []),
  ]);
  const noteRuns: Run[] = s.notes.map((n) => ({ text: n, size: 30, weight: 400, color: INK, gap: 16 }));
  const tail: Run[] = [
    { text: s.source, size: 28, weight: 400, color: MUTED, gap: 32 },
    ...(link ? [{ text: link, size: 24, weight: 400, color: MUTED, gap: 12 }] : []),
  ];

  // Lay out once to measure, then draw.
  const qrSize = link ? 300 : 0;
  const layout = (draw: boolean): number => {
    let y = 0;
    const put = (r: Run, width = W - 2 * PAD) => {
      ctx.font = `${r.weight} ${r.size}px ${FACE}`;
      const lines = wrap(ctx, r.text, width);
      y += r.gap;
      for (const l of lines) {
        y += r.size * 1.35;
        if (draw) {
          ctx.fillStyle = r.color;
          ctx.fillText(l, PAD, y - r.size * 0.3);
        }
      }
    };
    // The title band.
    ctx.font = `700 52px ${FACE}`;
    const titleLines = wrap(ctx, s.title, W - 2 * PAD);
    const band = 48 + titleLines.length * 52 * 1.35;
    if (draw) {
      ctx.fillStyle = GREEN;
      ctx.fillRect(0, 0, W, band);
    }
    y = 24;
    put(runs[0]);
    y = band;
    put(runs[1]);
    for (const run of figureRuns.flat()) put(run);
    y += 16;
    if (draw) {
      ctx.fillStyle = '#e0e0e0';
      ctx.fillRect(PAD, y, W - 2 * PAD, 2);
    }
    for (const n of noteRuns) put(n);
    const textTop = y;
    for (const r of tail) put(r, link ? W - 3 * PAD - qrSize : W - 2 * PAD);
    if (link) {
      const top = Math.max(textTop + 32, y - qrSize);
      if (draw) drawQr(ctx, link, W - PAD - qrSize, top, qrSize);
      y = Math.max(y, top + qrSize);
    }
    return y + PAD;
  };
  canvas.width = W;
  canvas.height = 10;
  const height = layout(false);
  canvas.height = Math.ceil(height);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, W, canvas.height);
  ctx.textBaseline = 'alphabetic';
  layout(true);
  const blob = await new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), 'image/png'));
  return new File([blob], name, { type: 'image/png' });
}

function drawQr(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number): void {
  const { data } = encode(text, { ecc: 'M', border: 2 });
  const cell = size / data.length;
  ctx.fillStyle = '#fff';
  ctx.fillRect(x, y, size, size);
  ctx.fillStyle = '#000';
  data.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) ctx.fillRect(Math.floor(x + c * cell), Math.floor(y + r * cell), Math.ceil(cell), Math.ceil(cell));
    }),
  );
}
