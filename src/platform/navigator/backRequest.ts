import { currentBackKeyTaker } from './backKeyTakers';
import type { NavigatorHandle } from './NavigatorHandle';

/** One press of the back key: a full-screen layer takes it first, else the navigator. False when nothing took it. */
export async function backRequest(navigator: NavigatorHandle): Promise<boolean> {
  const taker = currentBackKeyTaker();
  if (taker) {
    taker();
    return true;
  }
  return navigator.maybePop();
}
