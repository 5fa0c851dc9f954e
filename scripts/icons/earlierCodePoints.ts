/**
 * The code points app definitions named before the font was read, with the icon each has always
 * drawn. The font gives four of them to other glyphs (e567 is add_location there) and has none at
 * the other two; these keep their meaning, so that no app that was built draws anything else.
 */
export const EARLIER_CODE_POINTS: ReadonlyMap<number, string> = new Map([
  [0xe0c9, 'bakery_dining'],
  [0xe121, 'calculate'],
  [0xe318, 'home'],
  [0xe33d, 'info'],
  [0xe55a, 'science'],
  [0xe567, 'search'],
]);
