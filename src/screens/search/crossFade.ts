const CROSS_FADE = '200ms linear';

/** The body under the search results: faded out while they cover it, and never unmounted. */
export const bodyFade = (covered: boolean) =>
  ({ opacity: covered ? 0 : 1, transition: `opacity ${CROSS_FADE}` }) as const;

/** The results view: faded in over the body, and hidden once faded out. */
export const resultsFade = (shown: boolean) =>
  ({
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${CROSS_FADE}, visibility 0s linear ${shown ? '0s' : '200ms'}`,
  }) as const;
