/** The standard banner. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

/** The box the slot keeps for a banner, narrowed to the screen's width; the ad is centred in it. */
export const BANNER_BOX = { width: 640, height: 100 } as const;

/** Where the centred ad's bottom edge sits above the bottom of the slot's safe area. */
export const BANNER_BOTTOM_OFFSET = (BANNER_BOX.height - BANNER_SIZE.height) / 2;
