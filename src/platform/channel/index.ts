import { registerPlugin } from '@capacitor/core';
import type { MessageChannel } from './MessageChannel';
import { webHandlers } from './webHandlers';

export type { MessageChannel } from './MessageChannel';

type Handler = Record<string, (args: Record<string, unknown>) => Promise<unknown>>;

// Capacitor registers a plug-in name once per process.
const plugins = new Map<string, Handler>();

/**
 * A Capacitor plug-in of the channel's name serves the native shell; in a browser the channel's web
 * handler answers, and a channel without one rejects its calls.
 */
export function messageChannel(name: string): MessageChannel {
  let plugin = plugins.get(name);
  if (!plugin) {
    const web = Object.hasOwn(webHandlers, name) ? webHandlers[name] : undefined;
    plugin = registerPlugin<Handler>(name, web ? { web } : {});
    plugins.set(name, plugin);
  }
  const handler = plugin;
  return { invoke: async (method, args) => handler[method](args) } satisfies MessageChannel;
}
