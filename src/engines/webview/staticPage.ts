// Anything that runs, plays, loads another page or moves by itself, wherever it is in the markup
// (text that merely looks like it counts too: the page then waits, which is only slower).
const LIVE =
  /<(?:script|iframe|frame|frameset|object|embed|applet|portal|video|audio|marquee|animate|animatemotion|animatetransform|set)\b|<meta\b[^>]*\shttp-equiv\b|[\s"'/]on[a-z]+\s*=|@keyframes\b/i;

/**
 * Whether the page only shows: no script of its own (our capture script aside, which reports
 * nothing unasked), nothing that plays, embeds or refreshes. Written into its frame before it is
 * seen, such a page is the same as one written in as it is opened; any other would have run, counted
 * a visit or played unseen.
 */
export function isStaticPage(html: string): boolean {
  return !LIVE.test(html);
}
