export interface Row {
  measure: string;
  ours: string;
  reference: string;
  ratio: string;
  target: string;
  /** Whether the target holds; null where the row only shows a figure. */
  met: boolean | null;
}

/** One Markdown table, so that it can be pasted into a note as it is. */
export function printTable(rows: readonly Row[]): void {
  const head = ['Measure', 'Lumaro', 'Static or blank reference', 'Ratio', 'Target', 'Met'];
  const cells = rows.map((r) => [r.measure, r.ours, r.reference, r.ratio, r.target, r.met === null ? '' : r.met ? 'yes' : 'NO']);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((x, i) => x.padEnd(widths[i])).join(' | ')} |`;
  console.log(['', line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n'));
}
