// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { shippedAssets } from '../../platform/assets';
import { IframeWebView } from './IframeWebView';

afterEach(cleanup);

const page = [...shippedAssets].find((key) => key.endsWith('/index.html'))!;

it.each([
  { html: '<html><head><title> Jugo  verde </title></head><body></body></html>', name: 'Jugo verde' },
  { html: '<html><head></head><body><p>no title</p></body></html>', name: 'Recipe' },
])("is named by its page's title, else by the screen's: $name", async ({ html, name }) => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(html, { headers: { 'content-type': 'text/html' } })),
  );
  const { container } = render(<IframeWebView initialFile={page} title="Recipe" />);
  await waitFor(() => expect(container.querySelector('iframe')).toHaveAttribute('title', name));
  vi.unstubAllGlobals();
});
