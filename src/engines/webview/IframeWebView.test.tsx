// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { shippedAssets } from '../../platform/assets';
import { IframeWebView } from './IframeWebView';

// Unmounting also runs the component's effect cleanups, so no frame of an earlier case still
// listens for window messages.
afterEach(cleanup);

/**
 * Any shipped page key will do: the stubbed `fetch` answers with the markup of the case, whatever
 * file is asked for.
 */
const page = [...shippedAssets].find((key) => key.endsWith('/index.html'))!;

// `document.title` trims and collapses white space, so " Jugo  verde " reads "Jugo verde". Without
// a title element it is empty, which `titleOf` turns into undefined, and the `title` prop is used.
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

it.each([
  { page: 'that only shows', html: '<h1>Jugo</h1>', ahead: true },
  { page: 'with a script', html: '<h1>Jugo</h1><script>count()</script>', ahead: false },
])(
  'built dormant, has a page $page in its frame ahead: $ahead; woken, keeps that frame',
  async ({ html, ahead }) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(html, { headers: { 'content-type': 'text/html' } })),
    );
    const { container, rerender } = render(<IframeWebView initialFile={page} dormant />);
    const frame = () => container.querySelector('iframe');
    // A frame that must not come gives nothing to wait for, so that case allows the load 50 ms to
    // finish first.
    if (ahead) await waitFor(() => expect(frame()).not.toBeNull());
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frame() !== null).toBe(ahead);
    const before = frame();
    rerender(<IframeWebView initialFile={page} />);
    await waitFor(() => expect(frame()?.getAttribute('srcdoc')).toContain(html));
    // The same element, not just an equal one: a new `iframe` would load its document again as the
    // page is shown.
    if (ahead) expect(frame()).toBe(before);
    vi.unstubAllGlobals();
  },
);
