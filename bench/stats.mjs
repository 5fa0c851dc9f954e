// Medians over the runs, the app / reference ratio taken run pair by run pair, and the goals met.
import { GOALS, goalText, meets } from './goals.mjs';

/**
 * The figures in table order; `appOnly` ones have no counterpart on the static page, `decimals` is
 * for small figures that need more than one.
 */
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
  { key: 'imageKB', label: 'pictures to first tile (KiB)' },
  { key: 'pictureScale', label: 'tile pictures in view: worst pixels/drawn', decimals: 2 },
  { key: 'heapMB', label: 'JS heap after start-up (MiB)' },
  { key: 'scrollFrames', label: 'scroll: frames' },
  { key: 'slowFrames', label: 'scroll: frames over 50 ms' },
  { key: 'worstFrameMs', label: 'scroll: worst frame (ms)' },
  { key: 'tileTapMs', label: 'tile tap to page heading (ms)' },
  { key: 'drawerMs', label: 'drawer tap to last row (ms)', appOnly: true },
  { key: 'drawerLongTasks', label: 'drawer: long tasks in it', appOnly: true },
  { key: 'drawerLongestTaskMs', label: 'drawer: longest task (ms)', appOnly: true },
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

const figure = (value, decimals = 1) =>
  value === null
    ? ''
    : Math.abs(value) >= 100 || Number.isInteger(value)
      ? value.toFixed(0)
      : value.toFixed(decimals);
const ratioText = (ratio) => (ratio === null ? '—' : `${ratio.toFixed(2)}×`);

// A goal naming no figure would never be judged.
for (const { key } of GOALS)
  if (!FIGURES.some((entry) => entry.key === key)) throw new Error(`bench: a goal for no figure: ${key}`);

// Judged as printed, so that the mark agrees with the figure beside it.
function goalOf(key, app, ratio, decimals) {
  const goal = GOALS.find((entry) => entry.key === key);
  if (!goal) return null;
  const value =
    goal.of === 'ratio' ? ratio && Number(ratio.toFixed(2)) : app && Number(figure(app.median, decimals));
  return { text: goalText(goal), met: meets(goal, value) };
}

/** `pairs` holds one { app, reference } of figures per run pair. */
export function summarise(pairs) {
  return FIGURES.map(({ key, label, appOnly, decimals }) => {
    const ratios = appOnly
      ? []
      : pairs
          .map(({ app, reference }) => app[key] / reference[key])
          .filter((ratio) => Number.isFinite(ratio));
    const app = spread(
      numbers(
        pairs.map((pair) => pair.app),
        key,
      ),
    );
    const ratio = median(ratios);
    return {
      key,
      label,
      app,
      reference: appOnly
        ? null
        : spread(
            numbers(
              pairs.map((pair) => pair.reference),
              key,
            ),
          ),
      ratio,
      goal: goalOf(key, app, ratio, decimals),
    };
  });
}

const cell = (s, decimals) =>
  s ? `${figure(s.median, decimals)} [${figure(s.min, decimals)}–${figure(s.max, decimals)}]` : '—';
const goalCell = (goal) => (goal ? `${goal.text}  ${goal.met === null ? '?' : goal.met ? '✓' : '✗'}` : '');

export function table(summary) {
  const rows = [
    ['figure', 'app median [min–max]', 'reference median [min–max]', 'app/ref', 'goal'],
    ...summary.map((row) => {
      const { decimals } = FIGURES.find((entry) => entry.key === row.key) ?? {};
      return [
        row.label,
        cell(row.app, decimals),
        cell(row.reference, decimals),
        ratioText(row.ratio),
        goalCell(row.goal),
      ];
    }),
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
