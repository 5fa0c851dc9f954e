import type { MetaRefresh } from './metaRefresh';

export interface PageHookConfig {
  readonly channel: string;
  readonly token: string;
  /** The document's own address; relative references resolve against it. Null: they do not resolve. */
  readonly documentUrl: string | null;
  /** Scrolled to once the document has loaded. */
  readonly fragment: string | null;
  /** The page's refresh declaration, disarmed in its markup so that the host is asked first. */
  readonly refresh: MetaRefresh | null;
  /** The pages' shared DOM storage as it was at load; null: the page gets none. */
  readonly storage: {
    readonly entries: readonly (readonly [string, string])[];
    readonly quota: number;
  } | null;
}

/**
 * Runs inside each page, before the page's own scripts: the host frame cannot watch navigations of
 * an opaque-origin document, so the page reports each one it starts and lets the host decide.
 * Serialised into the page, so it must not refer to anything outside itself.
 */
export function pageHook(config: PageHookConfig): void {
  const { channel, token, documentUrl } = config;
  const host = window.parent;
  document.currentScript?.remove();

  const send = (message: object) => host.postMessage({ channel, token, ...message }, '*');
  const post = (type: 'navigate' | 'leaving', url?: string) => send({ type, url });
  // Absolute addresses go out as written: the link decision tells schemes apart by their letter case.
  const resolve = (raw: string): string => {
    const text = raw.trim();
    if (/^[a-z][a-z\d+.-]*:/i.test(text) || documentUrl === null) return text;
    try {
      return new URL(text, documentUrl).href;
    } catch {
      return text;
    }
  };
  const scrollTo = (fragment: string) => {
    let id = fragment;
    try {
      id = decodeURIComponent(fragment);
    } catch {
      // An undecodable fragment is looked up as written.
    }
    const target = document.getElementById(id) ?? document.getElementsByName(id)[0];
    if (target) {
      const box = target.getBoundingClientRect();
      window.scrollTo(box.left + window.scrollX, box.top + window.scrollY);
    } else if (id === '' || id.toLowerCase() === 'top') window.scrollTo(0, 0);
  };
  // Same-document fragments scroll here: the frame's own navigations would land in the browser's history.
  const follow = (raw: string) => {
    const url = resolve(raw);
    const at = url.indexOf('#');
    if (raw.trim().startsWith('#') || (at >= 0 && documentUrl !== null && url.slice(0, at) === documentUrl))
      scrollTo(url.slice(at + 1));
    else post('navigate', url);
  };

  // A navigation is settled when the event has passed through the page, so that the page's own
  // handlers may still cancel it; stopping the event's propagation settles it early.
  const held = new Map<Event, () => void>();
  const hold = (event: Event, act: () => void) => {
    const settle = () => {
      if (!held.delete(event)) return;
      if (!event.defaultPrevented) act();
    };
    for (const name of ['stopPropagation', 'stopImmediatePropagation'] as const) {
      const original = event[name].bind(event);
      const stop = () => {
        original();
        settle();
      };
      Object.defineProperty(event, name, { configurable: true, value: stop });
    }
    held.set(event, settle);
  };
  const release = (event: Event) => held.get(event)?.();

  const hrefOf = (element: Element) =>
    element.getAttribute('href') ?? element.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
  const linkOf = (event: Event) =>
    event
      .composedPath()
      .find(
        (node): node is Element =>
          node instanceof Element &&
          (node.localName === 'a' || node.localName === 'area') &&
          hrefOf(node) !== null,
      );
  const onActivate = (event: MouseEvent) => {
    if (event.type === 'auxclick' && event.button !== 1) return;
    const link = linkOf(event);
    if (!link) return;
    hold(event, () => {
      const href = hrefOf(link);
      // Script addresses run in the page; they navigate nowhere.
      if (href === null || /^\s*javascript:/i.test(href)) return;
      event.preventDefault();
      follow(href);
    });
  };

  const submit = (form: HTMLFormElement, submitter: HTMLElement | null): boolean => {
    const attribute = (name: string) => submitter?.getAttribute('form' + name) ?? form.getAttribute(name);
    const method = (attribute('method') ?? '').toLowerCase();
    if (method === 'dialog') return false;
    let url = resolve(attribute('action') || (documentUrl ?? ''));
    if (method !== 'post') {
      let data: FormData;
      try {
        data = new FormData(form, submitter);
      } catch {
        data = new FormData(form);
      }
      const query = new URLSearchParams();
      for (const [name, value] of data) query.append(name, typeof value === 'string' ? value : value.name);
      const at = url.indexOf('#');
      const fragment = at < 0 ? '' : url.slice(at);
      url = (at < 0 ? url : url.slice(0, at)).split('?')[0] + '?' + query.toString() + fragment;
    }
    post('navigate', url);
    return true;
  };

  addEventListener('click', onActivate, true);
  addEventListener('auxclick', onActivate, true);
  addEventListener(
    'submit',
    (event) => {
      const form = event.target;
      if (form instanceof HTMLFormElement)
        hold(event, () => {
          if (submit(form, event.submitter)) event.preventDefault();
        });
    },
    true,
  );
  for (const type of ['click', 'auxclick', 'submit']) addEventListener(type, release);

  const nativeSubmit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function (this: HTMLFormElement) {
    if (!submit(this, null)) nativeSubmit.call(this);
  };
  // Windows open only from the user's own gesture in the page, and then in place of the page, like a
  // one-window web view. The frame inherits activation from the tap that opened it, which is not one.
  let gestureAt = Number.NEGATIVE_INFINITY;
  const noteGesture = (event: Event) => {
    if (event.isTrusted) gestureAt = performance.now();
  };
  for (const type of ['pointerdown', 'pointerup', 'keydown', 'click', 'touchend'])
    addEventListener(type, noteGesture, true);
  window.open = (url?: string | URL) => {
    const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
    // Browsers keep a gesture's activation for about five seconds.
    if (performance.now() - gestureAt < 5000 && activation?.isActive !== false)
      follow(url === undefined || String(url) === '' ? 'about:blank' : String(url));
    return null;
  };
  // An opaque-origin document has no storage of its own; it gets the pages' shared one, whose
  // changes the host keeps, and a session storage for its own lifetime.
  if (config.storage) {
    const { entries, quota } = config.storage;
    const makeStorage = (items: Map<string, string>, report: (change: object) => void) => {
      const sizeOf = (key: string) => (items.has(key) ? key.length + items.get(key)!.length : 0);
      let used = 0;
      for (const key of items.keys()) used += sizeOf(key);
      return {
        get length() {
          return items.size;
        },
        key: (index: number) => [...items.keys()][index] ?? null,
        getItem: (key: string) => items.get(String(key)) ?? null,
        setItem(key: string, value: string) {
          const [k, v] = [String(key), String(value)];
          const next = used - sizeOf(k) + k.length + v.length;
          if (next > quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          items.set(k, v);
          used = next;
          report({ op: 'set', key: k, value: v });
        },
        removeItem(key: string) {
          const k = String(key);
          if (!items.has(k)) return;
          used -= sizeOf(k);
          items.delete(k);
          report({ op: 'remove', key: k });
        },
        clear() {
          items.clear();
          used = 0;
          report({ op: 'clear' });
        },
      };
    };
    const stores = {
      localStorage: makeStorage(new Map(entries), (change) => send({ type: 'storage', change })),
      sessionStorage: makeStorage(new Map(), () => {}),
    };
    for (const [name, store] of Object.entries(stores))
      Object.defineProperty(window, name, { configurable: true, get: () => store });
  }
  // The frame's history entries would sit in the browser's session history, whose back is the app's.
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) =>
    history.replaceState(data, unused, url);
  // Whatever leaves without having been reported above: the host puts the page back.
  addEventListener('beforeunload', () => post('leaving'));
  // Asked for like a link once the page has loaded, and in place of the page, as browsers refresh.
  const refresh = config.refresh;
  const refreshTo = refresh && (refresh.url === null ? documentUrl : resolve(refresh.url));
  if (refresh && refreshTo !== null)
    addEventListener(
      'load',
      () => setTimeout(() => send({ type: 'navigate', url: refreshTo, replace: true }), refresh.delayMs),
      { once: true },
    );
  if (config.fragment !== null) {
    const fragment = config.fragment;
    addEventListener('load', () => scrollTo(fragment), { once: true });
  }
}
