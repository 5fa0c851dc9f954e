import type { MetaRefresh } from './metaRefresh';

export interface PageHookConfig {
  readonly channel: string;
  readonly token: string;
  /** The document's own address; relative references resolve against it. Null: they do not resolve. */
  readonly documentUrl: string | null;
  /** What relative references resolve against: the page's own base, or else its address. */
  readonly baseUrl: string | null;
  /** Scrolled to once the document has loaded. */
  readonly fragment: string | null;
  /** The page's refresh declaration, disarmed in its markup so that the host is asked first. */
  readonly refresh: MetaRefresh | null;
  /** The pages' shared DOM storage as it was at load; null: the page gets none. */
  readonly storage: {
    readonly entries: readonly (readonly [string, string])[];
    /** What a page's storage may take, escapes included. */
    readonly quota: number;
    /** What the shared entries may take in all, the quota or less: what the app's storage can keep. */
    readonly room: number;
  } | null;
}

/**
 * Runs inside each page, before the page's own scripts: the host frame cannot watch navigations of
 * an opaque-origin document, so the page reports each one it starts and lets the host decide.
 * Serialised into the page, so it must not refer to anything outside itself.
 */
export function pageHook(config: PageHookConfig): void {
  const { channel, token, documentUrl, baseUrl } = config;
  const host = window.parent;
  document.currentScript?.remove();

  const send = (message: object) => host.postMessage({ channel, token, ...message }, '*');
  const post = (type: 'navigate' | 'leaving', url?: string) => send({ type, url });
  // Absolute addresses go out as written: the link decision tells schemes apart by their letter case.
  const resolve = (raw: string): string => {
    const text = raw.trim();
    if (/^[a-z][a-z\d+.-]*:/i.test(text) || baseUrl === null) return text;
    try {
      return new URL(text, baseUrl).href;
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
    const fragmentOnly = raw.trim().startsWith('#') && baseUrl === documentUrl;
    if (fragmentOnly || (at >= 0 && documentUrl !== null && url.slice(0, at) === documentUrl))
      scrollTo(url.slice(at + 1));
    else post('navigate', url);
  };

  // A navigation is settled once the event has passed through the page, so that the page's own
  // handlers may still cancel it: by a listener added while the event is on its way, so after the
  // page's own, on the window (at the target for an event that does not bubble). A page that stops
  // the event keeps it from that listener: the browser's own default is then held back at once,
  // the page's cancels are followed by hand, and the navigation is settled after the dispatch.
  const hold = (event: Event, act: () => void) => {
    let settled = false;
    let stopped = false;
    let pageCancelled = false;
    const nativePrevent = Event.prototype.preventDefault.bind(event);
    const nativePrevented = Object.getOwnPropertyDescriptor(Event.prototype, 'defaultPrevented')!.get!;
    const cancelled = () => (stopped ? pageCancelled : nativePrevented.call(event));
    const at = event.bubbles ? window : event.target;
    const settle = () => {
      if (settled) return;
      settled = true;
      at?.removeEventListener(event.type, last);
      if (!cancelled()) act();
    };
    const last = (seen: Event) => {
      if (seen === event) settle();
    };
    at?.addEventListener(event.type, last);
    const stop = () => {
      if (stopped) return;
      pageCancelled = nativePrevented.call(event);
      stopped = true;
      nativePrevent();
      setTimeout(settle);
    };
    const cancel = () => {
      if (stopped) pageCancelled = true;
      nativePrevent();
    };
    const own = (name: string, property: PropertyDescriptor) =>
      Object.defineProperty(event, name, { configurable: true, ...property });
    for (const name of ['stopPropagation', 'stopImmediatePropagation'] as const) {
      const original = Event.prototype[name].bind(event);
      own(name, {
        value: () => {
          original();
          stop();
        },
      });
    }
    own('preventDefault', { value: cancel });
    own('defaultPrevented', { get: cancelled });
    own('returnValue', {
      get: () => !cancelled(),
      set: (value: boolean) => {
        if (!value) cancel();
      },
    });
    own('cancelBubble', {
      get: () => stopped,
      set: (value: boolean) => {
        if (value) event.stopPropagation();
      },
    });
  };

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
    const href = link && hrefOf(link);
    // Script addresses run in the page; they navigate nowhere.
    if (href == null || /^\s*javascript:/i.test(href)) return;
    hold(event, () => {
      Event.prototype.preventDefault.call(event);
      follow(href);
    });
  };

  const formAttribute = (form: HTMLFormElement, submitter: HTMLElement | null, name: string) =>
    submitter?.getAttribute('form' + name) ?? form.getAttribute(name);
  // Dialog forms close their dialog and script actions run in the page: neither navigates.
  const navigates = (form: HTMLFormElement, submitter: HTMLElement | null) =>
    (formAttribute(form, submitter, 'method') ?? '').toLowerCase() !== 'dialog' &&
    !/^\s*javascript:/i.test(formAttribute(form, submitter, 'action') ?? '');
  const submit = (form: HTMLFormElement, submitter: HTMLElement | null): void => {
    const attribute = (name: string) => formAttribute(form, submitter, name);
    const method = (attribute('method') ?? '').toLowerCase();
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
  };

  addEventListener('click', onActivate, true);
  addEventListener('auxclick', onActivate, true);
  addEventListener(
    'submit',
    (event) => {
      const form = event.target;
      if (form instanceof HTMLFormElement && navigates(form, event.submitter))
        hold(event, () => {
          Event.prototype.preventDefault.call(event);
          submit(form, event.submitter);
        });
    },
    true,
  );

  const nativeSubmit = HTMLFormElement.prototype.submit;
  HTMLFormElement.prototype.submit = function (this: HTMLFormElement) {
    if (navigates(this, null)) submit(this, null);
    else nativeSubmit.call(this);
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
