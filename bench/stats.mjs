// Medians over the runs, and the app / reference ratio taken run pair by run pair.

/** The figures in table order; `appOnly` ones have no counterpart on the static page. */
export const FIGURES = [
  { key: 'firstTileMs', label: 'first tile shown (ms)' },
  { key: 'fcpMs', label: 'first contentful paint (ms)' },
  { key: 'lcpMs', label: 'largest contentful paint (ms)' },
  { key: 'longTasks', label: 'long tasks to first tile' },
  { key: 'longTaskMs', label: 'long task time to first tile (ms)' },
  { key: 'tbtMs', label: 'total blocking time to first tile (ms)' },
  { key: 'liveMs', label: 'first tile taking taps (ms)' },
  { key: 'tbtLiveMs', label: 'total blocking time until then (ms)' },
  { key: 'jsKB', label: 'JS to first tile (KiB)' },
  { key: 'jsGzipKB', label: 'JS to first tile, gzip (KiB)' },
  { key: 'cssKB', label: 'CSS to first tile (KiB)' },
  { key: 'cssGzipKB', label: 'CSS to first tile, gzip (KiB)' },
  { key: 'heapMB', label: 'JS heap after start-up (MiB)' },
  { key: 'scrollFrames', label: 'scroll: frames' },
  { key: 'slowFrames', label: 'scroll: frames over 50 ms' },
  { key: 'worstFrameMs', label: 'scroll: worst frame (ms)' },
  { key: 'tileTapMs', label: 'tile tap to page heading (ms)' },
  { key: 'drawerMs', label: 'drawer tap to last row (ms)', appOnly: true },
  { key: 'aboutMs', label: 'About tap to VERSION (ms)', appOnly: true },
];

export function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const spread = (values) =>
  values.length === 0 ? null : { median: median(values), min: Math.min(...values), max: Math.max(...values) };

const numbers = (runs, key) => runs.map((run) => run[key]).filter((value) => typeof value === 'number');

/** `pairs` holds one { app, reference } of figures per run pair. */
export function summarise(pairs) {
  return FIGURES.map(({ key, label, appOnly }) => {
    const ratios = appOnly
      ? []
      : pairs
          .map(({ app, reference }) => app[key] / reference[key])
          .filter((ratio) => Number.isFinite(ratio));
    return {
      key,
      label,
      app: spread(
        numbers(
          pairs.map((pair) => pair.app),
          key,
        ),
      ),
      reference: appOnly
        ? null
        : spread(
            numbers(
              pairs.map((pair) => pair.reference),
              key,
            ),
          ),
      ratio: median(ratios),
    };
  });
}

const figure = (value) =>
  value === null
    ? ''
    : Math.abs(value) >= 100 || Number.isInteger(value)
      ? value.toFixed(0)
      : value.toFixed(1);
const cell = (s) => (s ? `${figure(s.median)} [${figure(s.min)}–${figure(s.max)}]` : '—');

export function table(summary) {
  const rows = [
    ['figure', 'app median [min–max]', 'reference median [min–max]', 'app/ref'],
    ...summary.map((row) => [
      row.label,
      cell(row.app),
      cell(row.reference),
      row.ratio === null ? '—' : `${row.ratio.toFixed(2)}×`,
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((text, column) => (column === 0 ? text.padEnd(widths[0]) : text.padStart(widths[column])))
      .join('  ');
  return [
    line(rows[0]),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.slice(1).map(line),
  ].join('\n');
}
