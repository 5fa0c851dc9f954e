import type { ComponentProps } from 'react';
import type { AlertDialog as Dialog } from './AlertDialog';
import { retryingLazy } from './retryingLazy';

/** The alert dialog, its code fetched when first shown: most launches show none. */
export const AlertDialog = retryingLazy<ComponentProps<typeof Dialog>>(() =>
  import('./AlertDialog').then((module) => ({ default: module.AlertDialog })),
);
