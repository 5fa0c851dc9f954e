/** Takes the back key while a layer outside the navigator is up (a full-screen ad). */
export type BackKeyTaker = () => void;

const takers: BackKeyTaker[] = [];
const listeners = new Set<() => void>();

/**
 * The newest taker gets the back key before the navigator; the returned release gives it back.
 * The system back key is one for the whole app, so this is too.
 */
export function takeBackKey(taker: BackKeyTaker): () => void {
  takers.push(taker);
  notify();
  return () => {
    const index = takers.indexOf(taker);
    if (index < 0) return;
    takers.splice(index, 1);
    notify();
  };
}

export function currentBackKeyTaker(): BackKeyTaker | undefined {
  return takers.at(-1);
}

export function onBackKeyTakersChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}
