// Plain JavaScript: the Android configuration and new-app run on Node alone, the build through Vite.

/** Straight, typographic, low-9, guillemets, Hebrew geresh and gershayim, CJK corner and full-width. */
const QUOTES = new Set([...'"\'“”‘’„‚‟‛«»‹›״׳「」『』＂＇']);

/**
 * The title as a name outside the app, without the quotes it may be wrapped in: Pulpora's title is
 * "Pulpora", quotes and all, as its About screen shows it, but its tab and icon say Pulpora. Quotes
 * within the name stay, and so do those of a title quoted in parts, like "A" and "B".
 * @param {string} title
 * @returns {string}
 */
export function plainTitle(title) {
  let name = title.trim();
  while (name.length >= 2 && QUOTES.has(name[0]) && QUOTES.has(name.at(-1))) {
    const inner = name.slice(1, -1);
    if (inner.includes(name[0]) || inner.includes(name.at(-1))) break;
    name = inner.trim();
  }
  return name;
}

/**
 * The name under the app's icon, on the home screen and in the Android launcher.
 * @param {{ readonly title: string, readonly label?: string }} definition
 * @returns {string}
 */
export const iconLabel = ({ title, label }) => (label === undefined ? plainTitle(title) : label.trim());
