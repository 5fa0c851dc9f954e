import type { HtmlTagDescriptor, IndexHtmlTransformContext, ResolvedConfig, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { startupPreloadPlugin } from './startupPreloadPlugin.ts';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = []) =>
  ({ type: 'chunk', fileName, moduleIds, imports }) as unknown as Rolldown.OutputChunk;

const bundle: Rolldown.OutputBundle = Object.fromEntries(
  [
    chunk('index.js', ['/app/src/main.ts'], ['shared.js']),
    chunk('shared.js', ['/app/node_modules/react/index.js']),
    chunk('crash.js', ['/app/src/crash/browser.ts'], ['sdk.js', 'shared.js']),
    chunk('sdk.js', ['/app/node_modules/sdk/index.js?commonjs-es-import']),
  ].map((file) => [file.fileName, file]),
);

function preloads(modules: string[]): string[] {
  const plugin = startupPreloadPlugin(modules);
  (plugin.configResolved as (config: ResolvedConfig) => void)({ base: './' } as ResolvedConfig);
  const { handler } = plugin.transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => { tags: HtmlTagDescriptor[] };
  };
  const context = { bundle, chunk: bundle['index.js'] } as unknown as IndexHtmlTransformContext;
  return handler('<html></html>', context).tags.map((tag) => String(tag.attrs?.href));
}

describe('startupPreloadPlugin', () => {
  it('preloads the chunks of the modules named and what they import, less what the page loads', () => {
    expect(preloads(['src/crash/browser.ts', 'sdk/index.js'])).toEqual(['./crash.js', './sdk.js']);
  });

  it('fails the build for a module that no chunk holds', () => {
    expect(() => preloads(['src/gone.ts'])).toThrow('startup-preload: no chunk holds src/gone.ts');
  });
});
