import { PAGE_STORAGE_QUOTA, type StorageChange } from './PageStorage';

/** The channel name of the capture script's messages; anything else posted to the app is not ours. */
export const FRAME_CHANNEL = 'webview-page';

export type FrameMessage =
  | { readonly type: 'leaving' }
  | { readonly type: 'navigate'; readonly url: string; readonly replace?: true }
  | { readonly type: 'storage'; readonly change: StorageChange };

const MAX_URL_LENGTH = 4 * 1024 * 1024;

/**
 * The message of the current page's capture script, or undefined for anything else: messages of
 * other windows, of earlier documents of the frame, or of a page imitating the script.
 */
export function frameMessage(
  event: Pick<MessageEvent, 'data' | 'source'>,
  frame: Window | null | undefined,
  token: string,
): FrameMessage | undefined {
  if (!frame || event.source !== frame) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, token: sent, type, url, replace, change } = data as Record<string, unknown>;
  if (channel !== FRAME_CHANNEL || sent !== token) return undefined;
  if (type === 'leaving') return { type };
  if (type === 'navigate' && typeof url === 'string' && url.length <= MAX_URL_LENGTH)
    return replace === true ? { type, url, replace } : { type, url };
  if (type === 'storage') {
    const checked = storageChange(change);
    return checked && { type, change: checked };
  }
  return undefined;
}

function storageChange(change: unknown): StorageChange | undefined {
  if (typeof change !== 'object' || change === null) return undefined;
  const { op, key, value } = change as Record<string, unknown>;
  if (op === 'clear') return { op };
  if (typeof key !== 'string' || key.length > PAGE_STORAGE_QUOTA) return undefined;
  if (op === 'remove') return { op, key };
  if (op === 'set' && typeof value === 'string' && key.length + value.length <= PAGE_STORAGE_QUOTA)
    return { op, key, value };
  return undefined;
}
