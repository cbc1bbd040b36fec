export interface Stats {
  median: number;
  min: number;
  max: number;
  runs: number[];
}

function middleOf(sorted: number[]): number {
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Median, least and most of the runs, kept to a tenth. */
export function stats(measured: number[]): Stats | null {
  if (measured.length === 0) return null;
  const values = measured.map((v) => Math.round(v * 10) / 10);
  const sorted = [...values].sort((a, b) => a - b);
  return { median: middleOf(sorted), min: sorted[0]!, max: sorted[sorted.length - 1]!, runs: values };
}

/**
 * The median of the runs' ratios, run n of one against run n of the other: the runs of a round are
 * taken one after the other, so a slow moment of the machine weighs on both sides of each ratio.
 */
export function roundRatio(app: number[], reference: number[]): number | null {
  const ratios = app.flatMap((value, n) => {
    const other = reference[n];
    return other !== undefined && other > 0 ? [value / other] : [];
  });
  return ratios.length === 0 ? null : middleOf(ratios.sort((a, b) => a - b));
}

export type Unit = 'ms' | 'KB' | 'MB' | 'nodes';

/** One row of the table: the app's value against its reference (the baseline's, or the list at its first point). */
export interface Figure {
  figure: string;
  unit: Unit;
  app: Stats | null;
  /** What `reference` is: "baseline", or the list's first point. */
  against: string;
  reference: Stats | null;
  /** Median against median. */
  ratio: number | null;
  target: string;
  /** Whether the target is met; null when the figure could not be measured. */
  met: boolean | null;
  note?: string;
}

/** A figure judged by its ratio; without `maxRatio` it is shown for context only. */
export function ratioFigure(figure: string, unit: Unit, app: Stats | null, against: string, reference: Stats | null,
  maxRatio: number | null, note?: string): Figure {
  const ratio = app && reference && reference.median > 0 ? app.median / reference.median : null;
  return {
    figure, unit, app, against, reference, ratio,
    target: maxRatio === null ? '–' : `≤ ${maxRatio} ×`,
    met: ratio === null || maxRatio === null ? null : ratio <= maxRatio,
    ...(note ? { note } : {}),
  };
}

export function overFigure(figure: string, app: Stats | null, reference: Stats | null, maxOver: number): Figure {
  const ratio = app && reference && reference.median > 0 ? app.median / reference.median : null;
  const over = app && reference ? app.median - reference.median : null;
  return { figure, unit: 'KB', app, against: 'baseline', reference, ratio, target: `≤ baseline + ${maxOver / 1024} KB`,
    met: over === null ? null : over <= maxOver, ...(over === null ? {} : { note: `${over >= 0 ? '+' : ''}${(over / 1024).toFixed(1)} KB` }) };
}

function number(value: number, unit: Unit): string {
  switch (unit) {
    case 'ms': return `${value.toFixed(value < 100 ? 1 : 0)} ms`;
    case 'KB': return `${(value / 1024).toFixed(1)} KB`;
    case 'MB': return `${(value / 1024 / 1024).toFixed(2)} MB`;
    case 'nodes': return `${Math.round(value)}`;
  }
}

function cell(value: Stats | null, unit: Unit): string {
  if (!value) return 'n/a';
  const median = number(value.median, unit);
  return value.min === value.max ? median : `${median} (${number(value.min, unit)}–${number(value.max, unit)})`;
}

function standing(f: Figure): string {
  const verdict = f.app === null ? 'not measured' : f.met === null ? 'for context' : f.met ? 'meets' : 'misses';
  return f.note ? `${verdict}: ${f.note}` : verdict;
}

/** The table printed at the end: one row per figure. */
export function table(figures: Figure[]): string {
  const header = ['Figure', 'App', 'Against', 'Ratio', 'Target', 'Stands'];
  const rows = figures.map((f) => [
    f.figure,
    cell(f.app, f.unit),
    f.reference ? `${cell(f.reference, f.unit)} ${f.against}` : `n/a ${f.against}`,
    f.ratio === null ? 'n/a' : `${f.ratio.toFixed(2)} ×`,
    f.target,
    standing(f),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}
