/*
 * Drives a `WebViewSession` with no real frame: a stubbed `fetch` supplies the markup, and a plain
 * object stands for the frame's window. `setUp` wires the session to mocked callbacks, one of
 * which loads the error page after a failure. A case starts the session, lets pending work finish
 * with `idle`, sends page messages through `post` or frame loads through `frameLoaded`, and reads
 * the result from `shown`, the history and the mocks. Messages carry the token of the document on
 * display, so a page must be up before a case posts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationDecision } from './NavigationDecision';
import { AssetUrls } from '../../platform/assets';
import type { WebViewController, WebViewProps } from './EmbeddedWebView';
import { FRAME_CHANNEL } from './frameMessage';
import { LoadError } from './LoadError';
import { WebViewSession } from './WebViewSession';

const ROOT = 'http://app.test/';
const PAGE = 'downloaded_assets/p/';
const ERROR_PAGE = 'assets/error_page.html';
/**
 * Only its identity matters: `receive` gets it both as the sender of a message and as the window
 * of the frame.
 */
const frame = {} as Window;

interface Setup {
  files?: readonly string[];
  decision?: NavigationDecision;
  /**
   * A full asset key, unlike `files`, whose names are taken as lying in the `PAGE` folder.
   */
  initialFile?: string;
  ask?: boolean;
  errorPage?: boolean;
  /** No connection and no cache: every fetch fails. */
  offline?: boolean;
  /**
   * Markup by asset key that needs no fetch, so it can be shown even when `offline` is set.
   */
  inlined?: ReadonlyMap<string, string>;
  /** The markup of a file, in place of a paragraph naming it. */
  markup?: Readonly<Record<string, string>>;
  dormant?: boolean;
}

function setUp(setup: Setup = {}) {
  const {
    files = ['index.html', 'other.html'],
    decision = 'allow',
    initialFile,
    ask = true,
    errorPage = true,
    offline = false,
    inlined,
    markup = {},
  } = setup;
  // This set alone decides whether a file exists. The `fetch` below answers for any name, so a
  // missing file has to be noticed through `hasAsset`.
  const shipped = new Set([...files.map((file) => PAGE + file), ...(errorPage ? [ERROR_PAGE] : [])]);
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    // The browser's `fetch` rejects with a `TypeError` when there is no connection; an HTTP error
    // status would resolve instead.
    if (offline) throw new TypeError('Failed to fetch');
    // Only the last part of the URL counts, so `markup` is keyed by bare file names.
    const name = String(input).split('/').pop()!;
    const body = markup[name] ?? `<p>${name}</p>`;
    // Only `ok` and `arrayBuffer` exist on this response. A loader that came to read the headers
    // or the status would find them undefined here.
    return { ok: true, arrayBuffer: async () => new TextEncoder().encode(body).buffer } as Response;
  });
  // The mapped type takes `readonly` off the props, so a case can change `dormant` in place, as a
  // parent does by rendering again.
  const props: { -readonly [K in keyof WebViewProps]: WebViewProps[K] } = {
    dormant: setup.dormant,
    initialFile: initialFile ?? PAGE + 'index.html',
    options: { allPlatforms: { useShouldOverrideUrlLoading: ask } },
    onCreated: vi.fn(),
    // As the page screen does: the error page in place of what failed.
    onLoadError: vi.fn((controller: WebViewController) => void controller.loadAssetFile(ERROR_PAGE)),
    shouldOverrideUrlLoading: vi.fn(async () => decision),
  };
  // The session gets a function rather than the props themselves, so it sees a change made to them
  // after it was built.
  const session = new WebViewSession(() => props, {
    assets: new AssetUrls(ROOT),
    hasAsset: (key) => shipped.has(key),
    fetch,
    inlined,
  });
  // Gives the text of the first paragraph, which by default is the file's name, so a case can tell
  // which file is up. It is undefined while nothing is on display.
  const shown = () => {
    const display = session.snapshot();
    return display?.kind === 'document' ? /<p>(.*?)<\/p>/.exec(display.srcdoc)?.[1] : display?.src;
  };
  // The default token is worked out at each call, so it belongs to the document on display at that
  // moment, not to the one from `setUp`.
  const post = (type: string, url?: string, token = tokenOf(session)) =>
    session.receive({ source: frame, data: { channel: FRAME_CHANNEL, token, type, url } }, frame);
  return { session, props, fetch, shown, post, controller: session.controller };
}

function tokenOf(session: WebViewSession): string {
  const display = session.snapshot();
  return display?.kind === 'document' ? display.token : '';
}

/**
 * A timer runs only after the queued promise callbacks, and the stubs resolve without timers, so
 * one turn is enough for a whole load, its error page included.
 */
const idle = () => new Promise((resolve) => setTimeout(resolve));

describe('WebViewSession', () => {
  it('reports its controller, then shows the initial file', async () => {
    const { session, props, shown, controller } = setUp();
    session.start();
    // The component calls `start` from an effect, which React may run more than once for the same
    // session. The second call must neither report the controller nor load again.
    session.start();
    expect(props.onCreated).toHaveBeenCalledExactlyOnceWith(controller);
    await idle();
    expect(shown()).toBe('index.html');
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('asks about a link to another file of the folder by its asset URL, loads it on allow, and goes back', async () => {
    const { session, props, shown, post, controller } = setUp();
    session.start();
    await idle();
    // The page sends the address as its links resolve, under `ROOT`; the callback must be asked
    // with the asset URL instead.
    post('navigate', ROOT + PAGE + 'other.html');
    await idle();
    expect(props.shouldOverrideUrlLoading).toHaveBeenCalledExactlyOnceWith(controller, {
      url: 'bundled:///downloaded_assets/p/other.html',
    });
    expect(shown()).toBe('other.html');
    await expect(controller.canGoBack()).resolves.toBe(true);
    await controller.goBack();
    // No `idle` is needed after `goBack`: the history keeps each page with its content, so nothing
    // is loaded again.
    expect(shown()).toBe('index.html');
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('leaves the page and its history as they were on cancel', async () => {
    const { session, shown, post, controller } = setUp({ decision: 'cancel' });
    session.start();
    await idle();
    const before = session.snapshot();
    // A scheme that cannot be loaded is no error here, since the decision comes first and cancels
    // it.
    post('navigate', 'kestrelv3://about');
    post('navigate', ROOT + PAGE + 'other.html');
    await idle();
    // The very same object, not an equal one: `useSyncExternalStore` compares snapshots by
    // identity, and a new one would render the component again.
    expect(session.snapshot()).toBe(before);
    expect(shown()).toBe('index.html');
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('loads without asking when the decision is switched off', async () => {
    // With "cancel" as the answer, the page could not load if the callback were consulted after
    // all.
    const { session, props, shown, post } = setUp({ decision: 'cancel', ask: false });
    session.start();
    await idle();
    post('navigate', ROOT + PAGE + 'other.html');
    await idle();
    expect(props.shouldOverrideUrlLoading).not.toHaveBeenCalled();
    expect(shown()).toBe('other.html');
  });

  it('replaces a missing initial file with the error page, which has nothing to go back to', async () => {
    const { session, props, shown, controller } = setUp({ initialFile: PAGE + 'missing.html' });
    session.start();
    await idle();
    expect(props.onLoadError).toHaveBeenCalledExactlyOnceWith(
      controller,
      'bundled:///downloaded_assets/p/missing.html',
      LoadError.fileNotFound,
      expect.any(String),
    );
    expect(shown()).toBe('error_page.html');
    // The page that failed never became a history entry, so there is none behind the error page.
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  // One failure is a file that does not exist, the other a scheme the web view does not load,
  // written in capitals. The `LoadError` code is what tells the two apart.
  it.each([
    { url: ROOT + PAGE + 'missing.html', code: LoadError.fileNotFound },
    { url: 'KESTRELV3://about', code: LoadError.unsupportedScheme },
  ])('shows the error page over the page for $url, and back returns to the page', async ({ url, code }) => {
    const { session, props, shown, post, controller } = setUp();
    session.start();
    await idle();
    post('navigate', url);
    await idle();
    expect(props.onLoadError).toHaveBeenCalledWith(controller, expect.any(String), code, expect.any(String));
    expect(shown()).toBe('error_page.html');
    // Here a page was up before the failure, so the error page is an entry above it, unlike after
    // a failed initial file.
    await controller.goBack();
    expect(shown()).toBe('index.html');
  });

  it('shows the error page the code carries when nothing can be fetched', async () => {
    const inlined = new Map([[ERROR_PAGE, '<p>inlined error page</p>']]);
    const { session, fetch, shown } = setUp({ offline: true, inlined });
    session.start();
    await idle();
    expect(shown()).toBe('inlined error page');
    // One fetch in all, for the initial page: the error page came from `inlined` and was not tried
    // over the network first.
    expect(fetch.mock.calls.map(([input]) => input)).toEqual([ROOT + PAGE + 'index.html']);
  });

  it('stops when the error page cannot be loaded either', async () => {
    const { session, props, shown, controller } = setUp({
      initialFile: PAGE + 'missing.html',
      errorPage: false,
    });
    session.start();
    await idle();
    // The error page's own failure is not reported: its handler would only load it again.
    expect(vi.mocked(props.onLoadError!).mock.calls.map(([, url]) => url)).toEqual([
      'bundled:///downloaded_assets/p/missing.html',
    ]);
    // With neither page available nothing goes on display, and the history stays empty.
    expect(shown()).toBeUndefined();
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('shows only the last of overlapping loads', async () => {
    const { session, shown, post, controller, fetch } = setUp({
      files: ['index.html', 'slow.html', 'fast.html'],
    });
    session.start();
    await idle();
    let release = () => {};
    const original = fetch.getMockImplementation()!;
    // Holds back one fetch until `release` is called; those after it use the normal stub.
    // `release` does nothing until that fetch has started, hence the `idle` before it is used.
    fetch.mockImplementationOnce(async (input) => {
      await new Promise<void>((resolve) => (release = resolve));
      return original(input);
    });
    post('navigate', ROOT + PAGE + 'slow.html');
    post('navigate', ROOT + PAGE + 'fast.html');
    await idle();
    // The slow page arrives when the fast one is already up. It must be dropped, not shown late.
    release();
    await idle();
    expect(shown()).toBe('fast.html');
    // Going back lands on the first page, which shows that the overtaken load left no entry in the
    // history.
    await controller.goBack();
    expect(shown()).toBe('index.html');
  });

  it('ignores messages of an earlier document and bursts beyond a few navigations', async () => {
    const { session, props, post } = setUp({ decision: 'cancel' });
    session.start();
    await idle();
    const stale = tokenOf(session);
    post('navigate', ROOT + PAGE + 'other.html');
    await idle();
    session.receive(
      { source: {} as Window, data: { channel: FRAME_CHANNEL, token: stale, type: 'navigate', url: 'x' } },
      frame,
    );
    // The loop runs without a pause, so a limit that refills with time has hardly any chance to do
    // so, and most of the 500 requests must be dropped.
    for (let i = 0; i < 500; i++) post('navigate', `kestrelv3://loop${i}`);
    await idle();
    const asked = vi.mocked(props.shouldOverrideUrlLoading!).mock.calls.length;
    // One question came from the navigation before the burst, so more than one means that the
    // burst was not blocked altogether.
    expect(asked).toBeGreaterThan(1);
    expect(asked).toBeLessThanOrEqual(10);
  });

  it('shows the error page for each failed link, even while the last error page is loading', async () => {
    const { session, shown, post, props, fetch } = setUp();
    session.start();
    await idle();
    let openGate = () => {};
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    const original = fetch.getMockImplementation()!;
    // Keeps the first error page loading while the second link fails. The missing file itself must
    // not use up this held fetch.
    fetch.mockImplementationOnce(async (input) => gate.then(() => original(input)));
    post('navigate', ROOT + PAGE + 'missing.html');
    await idle();
    post('navigate', ROOT + PAGE + 'missing.html');
    await idle();
    openGate();
    await idle();
    // The second failure is reported although an error page is on its way. Only a failure of the
    // error page itself goes unreported.
    expect(props.onLoadError).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('error_page.html');
  });

  it('takes a page loaded over itself as the same history entry', async () => {
    const { session, shown, post, controller } = setUp();
    session.start();
    await idle();
    // A link to the page already up must not add an entry, or going back would seem to do nothing.
    post('navigate', ROOT + PAGE + 'index.html');
    await idle();
    expect(shown()).toBe('index.html');
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it("passes other pages' storage changes and the pages' room on to its own document only", async () => {
    const { session, post } = setUp();
    session.start();
    await idle();
    const target = { postMessage: vi.fn() } as unknown as Window;
    const change = { op: 'set', key: 'k', value: 'v' } as const;
    // A change that comes from this very session is not sent back: its page has already made it.
    session.passOnStorage({ kind: 'change', change, from: session }, target);
    session.passOnStorage({ kind: 'change', change, from: 'another page' }, target);
    session.passOnStorage({ kind: 'room', room: 40 }, target);
    // After this warning the frame may hold some other document, which must not receive the app's
    // storage.
    post('leaving'); // whatever comes next in the frame is not the page
    session.passOnStorage({ kind: 'change', change, from: 'another page' }, target);
    session.passOnStorage({ kind: 'room', room: 30 }, target);
    // The target is '*' because a sandboxed frame without allow-same-origin has an opaque origin,
    // which cannot be named as a target.
    expect(vi.mocked(target.postMessage).mock.calls).toEqual([
      [{ channel: FRAME_CHANNEL, type: 'storage', change }, '*'],
      [{ channel: FRAME_CHANNEL, type: 'storage', room: 40 }, '*'],
    ]);
  });

  it.each([
    { file: 'other.html', shows: 'other.html' },
    { file: 'missing.html', shows: 'error_page.html' },
  ])('loads a refresh to $file in place of the page', async ({ file, shows }) => {
    const { session, shown, controller } = setUp();
    session.start();
    await idle();
    // Built by hand because `post` has no way to set `replace`, the mark of a refresh as opposed
    // to a link.
    const data = { channel: FRAME_CHANNEL, token: tokenOf(session), type: 'navigate', replace: true };
    session.receive({ source: frame, data: { ...data, url: ROOT + PAGE + file } }, frame);
    await idle();
    expect(shown()).toBe(shows);
    // Back leaves: going back to the refreshing page would only refresh again.
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  // The frame element's life: `leave` is the page's warning, `load` a document loading in it.
  function frameEvents(session: WebViewSession, post: (type: string) => void) {
    // Read at each call, since the key changes whenever the page is put back. A page must be on
    // display already.
    const key = () => session.snapshot()!.key;
    return {
      leave: () => post('leaving'),
      load: () => session.frameLoaded(key()),
      /** The page leaves on its own after it has loaded; returns whether it was put back. */
      leaveLoaded: () => {
        // The first load is the page's own; the second, under the same key, can only be another
        // document's. A new key afterwards means that the session has put the page back.
        const before = key();
        session.frameLoaded(before);
        post('leaving');
        session.frameLoaded(before);
        return key() !== before;
      },
    };
  }

  it('puts the page back when another document loads in its frame, warned or not', async () => {
    const { session, shown, post, controller } = setUp();
    session.start();
    await idle();
    const frameOf = frameEvents(session, post);
    const first = session.snapshot()!.key;
    // Left while still loading: its own load never comes, the next document's does.
    frameOf.leave();
    // The page was left before it had loaded, so even the first load reported for this key belongs
    // to another document.
    frameOf.load();
    // The component uses the key as the React key of the `iframe`, so a new one brings a fresh
    // frame with the page's markup.
    expect(session.snapshot()!.key).not.toBe(first);
    expect(shown()).toBe('index.html');
    const second = session.snapshot()!.key;
    frameOf.load();
    // No warning this time: the first load is the page's own, and a second one under the same key
    // is enough to tell that it was replaced.
    frameOf.load();
    expect(session.snapshot()!.key).not.toBe(second);
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('keeps the page as it is when a navigation it warned of never loads', async () => {
    const { session, post } = setUp();
    session.start();
    await idle();
    const frameOf = frameEvents(session, post);
    frameOf.load();
    const key = session.snapshot()!.key;
    frameOf.leave(); // a tel: link handed to the phone app
    await idle();
    // The warning alone must not bring the page back: a new key would build the frame again and
    // lose what the user had done in it.
    expect(session.snapshot()!.key).toBe(key);
  });

  it('gives up on a page that keeps leaving: the error page takes its place', async () => {
    const { session, props, shown, post, controller } = setUp();
    session.start();
    await idle();
    const frameOf = frameEvents(session, post);
    // Three departures are answered by putting the page back. The fourth, below, is taken for a
    // loop and reported as a failure.
    const restored = [frameOf.leaveLoaded(), frameOf.leaveLoaded(), frameOf.leaveLoaded()];
    expect(restored).toEqual([true, true, true]);
    frameOf.leaveLoaded();
    expect(props.onLoadError).toHaveBeenCalledWith(
      controller,
      'bundled:///downloaded_assets/p/index.html',
      LoadError.redirectLoop,
      expect.any(String),
    );
    await idle();
    expect(shown()).toBe('error_page.html');
    // Going back would only loop again, so the looping page is gone from the history.
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('gives up on a page reached by a link that keeps leaving, and back returns to the page before it', async () => {
    const { session, shown, post, controller } = setUp();
    session.start();
    await idle();
    post('navigate', ROOT + PAGE + 'other.html');
    await idle();
    const frameOf = frameEvents(session, post);
    // Three rounds put the page back and the fourth gives up on it, as in the case above.
    for (let i = 0; i < 4; i++) frameOf.leaveLoaded();
    await idle();
    expect(shown()).toBe('error_page.html');
    // The looping page has left the history, so the error page stands directly above the first
    // page, and one step back reaches it.
    await controller.goBack();
    expect(shown()).toBe('index.html');
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  describe('dormant, built ahead of being seen', () => {
    // Markup that only shows can be put in the frame early. A script or media that plays by itself
    // would start before anyone sees the page, so those wait.
    it.each([
      { page: 'a page that only shows', body: '<h1>Jugo</h1>', ahead: true },
      { page: 'a page with a script', body: '<h1>Jugo</h1><script>count()</script>', ahead: false },
      { page: 'a page that plays', body: '<video src="v.mp4" autoplay></video>', ahead: false },
    ])('writes in $page ahead: $ahead; any other once it wakes', async ({ body, ahead }) => {
      const { session, props, fetch } = setUp({ dormant: true, markup: { 'index.html': body } });
      session.start();
      await idle();
      // With nothing in the snapshot the component renders no frame, even though the markup has
      // already been fetched.
      expect(session.snapshot() !== undefined).toBe(ahead);
      // The props change before `wake` is called, as in the component, where a layout effect
      // stores the new props ahead of the effect that wakes the session.
      props.dormant = false;
      session.wake();
      const display = session.snapshot();
      expect(display?.kind === 'document' && display.srcdoc.includes(body)).toBe(true);
      // Woken, a page written in ahead stays as it is, and nothing is fetched again.
      session.wake();
      expect(session.snapshot()).toBe(display);
      // One fetch serves both kinds of page: markup held back while dormant is kept and used on
      // waking.
      expect(fetch).toHaveBeenCalledOnce();
    });

    it('tells of no failure while unseen, and asks for the page again as it wakes', async () => {
      const inlined = new Map([[ERROR_PAGE, '<p>error_page.html</p>']]);
      const { session, props, fetch, shown } = setUp({ dormant: true, offline: true, inlined });
      session.start();
      await idle();
      // The error page is at hand in `inlined`, so its absence shows that the failure was not
      // acted upon.
      expect(session.snapshot()).toBeUndefined();
      expect(props.onLoadError).not.toHaveBeenCalled();
      props.dormant = false;
      session.wake();
      await idle();
      // One attempt while dormant and one on waking. The error page adds none, as its markup is
      // inlined.
      expect(fetch).toHaveBeenCalledTimes(2);
      // Only the second failure is reported, when the page is being seen; the first leaves no
      // trace for the screen.
      expect(props.onLoadError).toHaveBeenCalledOnce();
      expect(shown()).toBe('error_page.html');
    });
  });
});
