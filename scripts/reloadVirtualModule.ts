import type { ViteDevServer } from 'vite';

/** Drops virtual modules from every environment's graph and reloads the page, which asks again. */
export function reloadVirtualModule(server: ViteDevServer, ...resolvedIds: string[]): void {
  for (const environment of Object.values(server.environments)) {
    for (const resolvedId of resolvedIds) {
      const module = environment.moduleGraph.getModuleById(resolvedId);
      if (module) environment.moduleGraph.invalidateModule(module);
    }
  }
  server.ws.send({ type: 'full-reload' });
}
