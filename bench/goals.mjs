// What each figure should reach, judged on the medians: `of: 'ratio'` is the app / static page ratio,
// `of: 'app'` the app's own figure; `max` is met at the limit, `below` only under it.
export const GOALS = [
  { key: 'firstTileMs', of: 'ratio', max: 1.0 },
  { key: 'liveMs', of: 'ratio', max: 2 },
  { key: 'tbtLiveMs', of: 'app', below: 100, unit: ' ms' },
  { key: 'pictureScale', of: 'app', max: 1.25, unit: '×' },
  { key: 'slowFrames', of: 'app', max: 0 },
  { key: 'tileTapMs', of: 'ratio', max: 1.2 },
  // The drawer's slide takes 225 ms.
  { key: 'drawerMs', of: 'app', max: 225 + 50, unit: ' ms' },
  { key: 'drawerLongTasks', of: 'app', max: 0 },
];

export function goalText(goal) {
  const limit = goal.below ?? goal.max;
  const text =
    goal.of === 'ratio'
      ? `${Number.isInteger(limit) ? limit.toFixed(1) : limit}×`
      : `${limit}${goal.unit ?? ''}`;
  if ('below' in goal) return `< ${text}`;
  return limit === 0 ? '= 0' : `≤ ${text}`;
}

/** Whether `value` meets `goal`; null when there is no value to judge. */
export function meets(goal, value) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return 'below' in goal ? value < goal.below : value <= goal.max;
}
