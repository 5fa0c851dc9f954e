import type { ViteDevServer } from 'vite';

/** Drops a virtual module from every environment's graph and reloads the page, which asks again. */
export function reloadVirtualModule(server: ViteDevServer, resolvedId: string): void {
  for (const environment of Object.values(server.environments)) {
    const module = environment.moduleGraph.getModuleById(resolvedId);
    if (module) environment.moduleGraph.invalidateModule(module);
  }
  server.ws.send({ type: 'full-reload' });
}
