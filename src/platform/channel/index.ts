import { registerPlugin } from '@capacitor/core';
import type { MessageChannel } from './MessageChannel';

type Handler = Record<string, (args: Record<string, unknown>) => Promise<unknown>>;

// A Capacitor plug-in of the channel's name serves both shells; in a browser none answers and the call rejects.
export function messageChannel(name: string): MessageChannel {
  const plugin = registerPlugin<Handler>(name);
  return { invoke: async (method, args) => plugin[method](args) } satisfies MessageChannel;
}
