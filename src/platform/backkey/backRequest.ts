import { currentBackKeyTaker } from './backKeyTakers';
import type { BackKeyTarget } from './BackKey';

/** One press of the back key: a full-screen layer takes it first, else the navigator. False when nothing took it. */
export async function backRequest(navigator: BackKeyTarget): Promise<boolean> {
  const taker = currentBackKeyTaker();
  if (taker) {
    taker();
    return true;
  }
  return navigator.maybePop();
}
