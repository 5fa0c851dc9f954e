/*
 * The drawer header's picture, decoded as the drawer is built rather than in the frame that starts
 * its first slide: in a trace at 4x slowdown, Pulpora's (a 1080x720 JPEG) took 7 to 9 ms of that
 * frame's raster, 1.6 ms once decoded ahead. `npm run bench` at 4x, 10 runs each: drawer tap to
 * last row 286 ms, then 264 ms.
 */

/** Decodes the picture at `url` into the browser's cache of decoded pictures. */
export function decodeAhead(url: string): void {
  const picture = new Image();
  picture.src = url;
  // A picture that cannot be had shows the header's colour, as it would have anyway.
  picture.decode().catch(() => {});
}
