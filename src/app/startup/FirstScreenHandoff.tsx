import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { FirstScreen } from './FirstScreen';

interface Props {
  /** The pre-rendered screen, or null when the page has none. */
  screen: FirstScreen | null;
  /** The live root's container. */
  live: HTMLElement;
  /** Whether a tap made on the pre-rendered screen is to be carried over to the live one. */
  replayTaps: Promise<boolean>;
  /** Called once the live screen has been drawn for the first time and its effects have run. */
  onLive?: () => void;
  children: ReactNode;
}

/** Around the live root: takes the pre-rendered screen away as the live one is first drawn. */
export function FirstScreenHandoff({ screen, live, replayTaps, onLive, children }: Props) {
  const replay = useRef<(() => void) | undefined>(undefined);
  // Layout effects run after the first commit and before its paint: no frame shows both or neither.
  useLayoutEffect(() => {
    replay.current = screen?.handOver(live);
  }, [screen, live]);
  // The screens' passive effects have run by now, and after the next frame's scroll steps so has the
  // build of the tiles that the carried-over offset shows: the tap meets a ready screen.
  useEffect(() => {
    const tap = replay.current;
    replay.current = undefined;
    if (tap) void replayTaps.then((wanted) => wanted && requestAnimationFrame(tap));
  }, [screen, live, replayTaps]);
  useEffect(() => onLive?.(), [onLive]);
  return children;
}
