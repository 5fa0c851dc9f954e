// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { pageHook } from './pageHook';

const DOC = 'http://127.0.0.1:5173/downloaded_assets/p/index.html';
const refresh = { delayMs: 60_000, url: '../q/index.html' };
const config = {
  channel: 'test',
  token: 't0k3n',
  documentUrl: DOC,
  baseUrl: DOC,
  fragment: null,
  refresh,
  storage: null,
};

let post: MockInstance<typeof window.postMessage>;
let scroll: MockInstance<typeof window.scrollTo>;

beforeAll(() => pageHook(config));
beforeEach(() => {
  post = vi.spyOn(window, 'postMessage').mockImplementation(() => {});
  scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  document.body.innerHTML = '';
});

const navigated = () => post.mock.calls.map(([data]) => data as { type: string; url?: string });
const posted = (url: string) => [{ channel: 'test', token: 't0k3n', type: 'navigate', url }];

function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  return (document.body.querySelector('[data-tap]') ?? document.body.firstElementChild) as HTMLElement;
}

function click(element: Element, init: MouseEventInit = {}, type = 'click'): boolean {
  return element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, ...init }));
}

describe('pageHook links', () => {
  it.each([
    { href: 'other.html', url: 'http://127.0.0.1:5173/downloaded_assets/p/other.html' },
    { href: '../q/index.html', url: 'http://127.0.0.1:5173/downloaded_assets/q/index.html' },
    { href: '', url: DOC },
    { href: '?porciones=2', url: DOC + '?porciones=2' },
    { href: 'HTTPS://Example.COM/Receta', url: 'HTTPS://Example.COM/Receta' },
    { href: '  KESTRELV3://about ', url: 'KESTRELV3://about' },
    { href: 'kestrelv3://about://extra', url: 'kestrelv3://about://extra' },
    { href: 'mailto:chef@example.com?subject=Jugo', url: 'mailto:chef@example.com?subject=Jugo' },
  ])('$href -> $url', ({ href, url }) => {
    const link = page(`<a href="${href}"><span data-tap>Ir</span></a>`);
    expect(click(link)).toBe(false);
    expect(navigated()).toEqual(posted(url));
  });

  it.each([
    { name: 'a new-window target', html: '<a data-tap target="_blank" href="x.html">x</a>', init: {} },
    {
      name: 'a modified click',
      html: '<a data-tap href="x.html">x</a>',
      init: { ctrlKey: true, shiftKey: true },
    },
    { name: 'an image-map area', html: '<map name="m"><area data-tap href="x.html"></map>', init: {} },
    { name: 'an svg link', html: '<svg><a data-tap href="x.html"><text>x</text></a></svg>', init: {} },
  ])('reports $name', ({ html, init }) => {
    expect(click(page(html), init)).toBe(false);
    expect(navigated()).toEqual(posted('http://127.0.0.1:5173/downloaded_assets/p/x.html'));
  });

  it('reports a middle click but not other buttons', () => {
    const link = page('<a href="x.html">x</a>');
    click(link, { button: 2 }, 'auxclick');
    expect(post).not.toHaveBeenCalled();
    expect(click(link, { button: 1 }, 'auxclick')).toBe(false);
    expect(navigated()).toHaveLength(1);
  });

  it.each(['#paso2', 'index.html#paso2'])('scrolls to %s in place', (href) => {
    const link = page(`<a href="${href}">x</a><h2 id="paso2">Paso 2</h2>`);
    expect(click(link)).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(scroll).toHaveBeenCalledOnce();
  });

  it('leaves links the page cancels itself, and script addresses, to the page', () => {
    const cancelled = page('<a href="x.html" onclick="return false">x</a>');
    click(cancelled);
    const prevented = page('<a href="x.html">x</a>');
    prevented.addEventListener('click', (event) => event.preventDefault());
    click(prevented);
    expect(click(page('<a href="javascript:void 0">x</a>'))).toBe(true);
    // The page's own window listener comes before the one that settles the link.
    const onWindow = (event: Event) => event.preventDefault();
    window.addEventListener('click', onWindow);
    click(page('<a href="x.html">x</a>'));
    window.removeEventListener('click', onWindow);
    expect(post).not.toHaveBeenCalled();
  });

  it('still reports a link whose click the page stops, once the click has been through the page', async () => {
    const link = page('<div><a href="x.html">x</a></div>').querySelector('a')!;
    link.addEventListener('click', (event) => event.stopPropagation());
    expect(click(link)).toBe(false);
    expect(post).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve));
    expect(navigated()).toHaveLength(1);
  });

  it.each([
    {
      name: 'stopped, then cancelled by a later listener',
      handle: (link: Element) => {
        link.addEventListener('click', (event) => event.stopPropagation());
        link.addEventListener('click', (event) => event.preventDefault());
      },
    },
    {
      name: 'stopped the old way, and cancelled through returnValue',
      handle: (link: Element) =>
        link.addEventListener('click', (event) => {
          event.cancelBubble = true;
          event.returnValue = false;
        }),
    },
    {
      name: 'cancelled, then stopped',
      handle: (link: Element) =>
        link.addEventListener('click', (event) => {
          event.preventDefault();
          event.stopImmediatePropagation();
        }),
    },
  ])('leaves a link the page $name', async ({ handle }) => {
    const link = page('<a href="x.html">x</a>');
    handle(link);
    click(link);
    await new Promise((resolve) => setTimeout(resolve));
    expect(post).not.toHaveBeenCalled();
  });

  it('reports a click that does not bubble, settled at its target', () => {
    click(page('<a href="x.html">x</a>'), { bubbles: false });
    expect(navigated()).toEqual(posted('http://127.0.0.1:5173/downloaded_assets/p/x.html'));
  });
});

describe('pageHook forms and scripts', () => {
  it('reports a GET form with its fields as the query, keeping the fragment', () => {
    const form = page(
      '<form action="buscar.html?viejo=1#lista"><input name="q" value="piña kiwi"><button name="ir" value="1">Buscar</button></form>',
    ) as HTMLFormElement;
    form.requestSubmit(form.querySelector('button'));
    expect(navigated()).toEqual(
      posted('http://127.0.0.1:5173/downloaded_assets/p/buscar.html?q=pi%C3%B1a+kiwi&ir=1#lista'),
    );
  });

  it('reports the action of a POST form and of a form sent by script', () => {
    const form = page(
      '<form method="post" action="enviar.html"><input name="q" value="x"></form>',
    ) as HTMLFormElement;
    form.requestSubmit();
    const bare = page('<form><input name="q" value="y"></form>') as HTMLFormElement;
    bare.submit();
    expect(navigated().map((message) => message.url)).toEqual([
      'http://127.0.0.1:5173/downloaded_assets/p/enviar.html',
      DOC + '?q=y',
    ]);
  });

  it('leaves a form the page handles itself, and a script action, to the page', () => {
    const form = page('<form action="x.html"></form>') as HTMLFormElement;
    form.addEventListener('submit', (event) => event.preventDefault());
    form.requestSubmit();
    const scripted = page('<form action="javascript:void 0"><input name="q"></form>') as HTMLFormElement;
    scripted.requestSubmit();
    expect(post).not.toHaveBeenCalled();
  });

  it("opens no window without the user's own gesture, whatever activation the frame inherited", () => {
    Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive: true } });
    try {
      expect(window.open('https://example.com/popup')).toBeNull();
      // A script's own click is no gesture either.
      click(page('<p>x</p>'));
      expect(window.open('otra.html', '_blank')).toBeNull();
    } finally {
      delete (navigator as { userActivation?: unknown }).userActivation;
    }
    expect(post).not.toHaveBeenCalled();
  });

  it('adds no history entries and tells the host when the page leaves on its own', () => {
    const length = history.length;
    history.pushState({}, '', '#a');
    expect(history.length).toBe(length);
    window.dispatchEvent(new Event('beforeunload'));
    expect(navigated()).toEqual([{ channel: 'test', token: 't0k3n', type: 'leaving', url: undefined }]);
  });
});

describe('pageHook refresh', () => {
  it('asks for the disarmed refresh once its delay after load has passed, in place of the page', () => {
    vi.useFakeTimers();
    try {
      window.dispatchEvent(new Event('load'));
      vi.advanceTimersByTime(59_999);
      expect(post).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    } finally {
      vi.useRealTimers();
    }
    expect(navigated()).toEqual([
      {
        channel: 'test',
        token: 't0k3n',
        type: 'navigate',
        url: 'http://127.0.0.1:5173/downloaded_assets/q/index.html',
        replace: true,
      },
    ]);
  });
});
