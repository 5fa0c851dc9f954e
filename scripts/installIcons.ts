/** Icons an app ships for installing, made from its artwork by scripts/make-icons.mjs. */
export const ICONS = [
  { key: 'icons/icon-192.png', sizes: '192x192', purpose: 'any' },
  { key: 'icons/icon-512.png', sizes: '512x512', purpose: 'any' },
  { key: 'icons/icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
] as const;
