let size: { width: number; height: number } | undefined;

/**
 * The window's size, read once and then again only after a resize: read while a render has changed
 * the page, it would make the browser lay the whole page out there and then.
 */
export function viewportSize(): { width: number; height: number } {
  if (!size) {
    size = { width: window.innerWidth, height: window.innerHeight };
    window.addEventListener('resize', () => (size = undefined), { once: true });
  }
  return size;
}
