import type { WebViewController, WebViewProps } from './EmbeddedWebView';
import { FRAME_CHANNEL, frameMessage } from './frameMessage';
import { LoadError } from './LoadError';
import { loadPage, type LoadedPage, type PageSources } from './loadPage';
import { PAGE_STORAGE_QUOTA, type PageStorage, type StorageNews } from './PageStorage';
import { prepareDocument } from './prepareDocument';
import { RateLimit } from './RateLimit';
import { isStaticPage } from './staticPage';
import { WebViewHistory } from './WebViewHistory';

/** What the frame shows; a new key is a new frame element, so no load adds to the browser's history. */
export type FrameDisplay =
  | { readonly key: number; readonly kind: 'document'; readonly srcdoc: string; readonly token: string }
  | { readonly key: number; readonly kind: 'frame'; readonly src: string };

/** The state of one web view behind its frame element: history, loads, and the page's messages. */
export class WebViewSession {
  readonly controller: WebViewController = {
    canGoBack: async () => this.history.canGoBack,
    goBack: async () => {
      const page = this.history.back();
      if (!page) return;
      this.loadSeq += 1; // a load still under way would land on top of the page gone back to
      this.show(page);
    },
    loadAssetFile: (assetKey) => this.load(this.sources.assets.fromKey(assetKey)),
  };

  private readonly history = new WebViewHistory();
  private readonly listeners = new Set<() => void>();
  // A page that posts navigations in a loop gets a few decisions, not hundreds.
  private readonly navigations = new RateLimit(8, 250);
  private readonly restores = new RateLimit(3, 2000);
  private display: FrameDisplay | undefined;
  // What a dormant web view holds back until it wakes: a page to show, or a load to try again.
  private held: { readonly page: LoadedPage } | { readonly retry: string } | undefined;
  private frameLoads = 0;
  private leaving = false;
  private loadSeq = 0;
  // What the load-error handler loads is a recovery: reporting its own failure would loop.
  private recovering = false;
  private recoveryPage: LoadedPage | undefined;
  private started = false;

  constructor(
    private readonly props: () => WebViewProps,
    private readonly sources: PageSources,
    /** The pages' DOM storage; without one, pages have none. */
    private readonly storage?: PageStorage,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): FrameDisplay | undefined => this.display;

  /** Reports creation and loads the initial file; only the first call does anything. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.props().onCreated?.(this.controller);
    void this.controller.loadAssetFile(this.props().initialFile);
  }

  /** The web view is seen from now on: what it held back while dormant goes ahead. */
  wake(): void {
    const held = this.held;
    this.held = undefined;
    if (!held) return;
    if ('page' in held) this.show(held.page);
    else void this.load(held.retry);
  }

  /** A message posted to the app's window; anything not from the current page is ignored. */
  receive(event: Pick<MessageEvent, 'data' | 'source'>, frame: Window | null | undefined): void {
    const display = this.display;
    if (display?.kind !== 'document') return;
    const message = frameMessage(event, frame, display.token);
    // Only a document that then loads has left: a navigation handed to another app (tel:) or
    // ending in a download also warns, and leaves the page where it was.
    if (message?.type === 'leaving') this.leaving = true;
    else if (message?.type === 'storage') this.storage?.apply(message.change, this);
    else if (message?.type === 'navigate' && this.navigations.take())
      void this.decide(message.url, message.replace === true);
  }

  /**
   * Passes another page's storage change, or the pages' new room, on to this page, which read the
   * storage when it loaded; only to our own document, never to a page that has left it or to a web
   * address.
   */
  passOnStorage(news: StorageNews, frame: Window | null | undefined): void {
    const display = this.display;
    if (!frame || display?.kind !== 'document' || this.leaving || this.frameLoads > 1) return;
    if (news.kind === 'room')
      frame.postMessage({ channel: FRAME_CHANNEL, type: 'storage', room: news.room }, '*');
    else if (news.from !== this)
      frame.postMessage({ channel: FRAME_CHANNEL, type: 'storage', change: news.change }, '*');
  }

  /** The frame element of `key` finished loading a document. */
  frameLoaded(key: number): void {
    const display = this.display;
    if (display?.key !== key || display.kind !== 'document') return;
    this.frameLoads += 1;
    // A second document in the same element, or one after a warning, is one the page navigated to
    // without asking; a page that leaves while it is still loading never fires its own load.
    if (this.frameLoads > 1 || this.leaving) this.restore(display);
  }

  /** `replace`: the page loaded takes the current page's place in the history, as after a refresh. */
  private async decide(url: string, replace: boolean): Promise<void> {
    const request = { url: this.sources.assets.fromHttp(url) };
    const { options, shouldOverrideUrlLoading } = this.props();
    if (options?.allPlatforms?.useShouldOverrideUrlLoading && shouldOverrideUrlLoading) {
      // A rejected decision is left unhandled for the app's error handler; nothing loads.
      if ((await shouldOverrideUrlLoading(this.controller, request)) !== 'allow') return;
    }
    await this.load(request.url, replace);
  }

  private async load(url: string, replace = false): Promise<void> {
    const seq = ++this.loadSeq;
    const recovery = this.recovering;
    let page: LoadedPage;
    try {
      page = await loadPage(url, this.sources);
    } catch (error) {
      if (seq !== this.loadSeq || recovery) return;
      // Unseen, a failure may be a passing one: the page is asked for again once it is seen.
      if (this.props().dormant) {
        this.held = { retry: url };
        return;
      }
      // The error page takes the place of the page that was to be replaced, as in a browser.
      if (replace) this.history.dropCurrent();
      this.fail(url, error);
      return;
    }
    if (seq !== this.loadSeq) return;
    this.recoveryPage = recovery ? page : undefined;
    // A page loaded again over itself takes its own place, as in a browser.
    if (replace || this.history.current?.url === page.url) this.history.replace(page);
    else this.history.push(page);
    this.show(page);
  }

  /** Puts the current page back in a fresh frame after the page left it on its own. */
  private restore(display: FrameDisplay): void {
    const page = this.history.current;
    if (display !== this.display || !page) return;
    if (this.restores.take()) {
      this.show(page);
      return;
    }
    this.setDisplay({ key: display.key + 1, kind: 'frame', src: 'about:blank' });
    // Going back to a page that cannot stay would only bring the error page again.
    this.history.dropCurrent();
    if (page !== this.recoveryPage)
      this.fail(page.url, new LoadError(LoadError.redirectLoop, 'net::ERR_TOO_MANY_REDIRECTS'));
  }

  private fail(url: string, error: unknown): void {
    const code = error instanceof LoadError ? error.code : LoadError.unknown;
    const message = error instanceof Error ? error.message : String(error);
    this.recovering = true;
    try {
      this.props().onLoadError?.(this.controller, url, code, message);
    } finally {
      this.recovering = false;
    }
  }

  private show(page: LoadedPage): void {
    const { url, content } = page;
    if (this.props().dormant && (content.kind === 'frame' || !isStaticPage(content.html))) {
      this.held = { page };
      return;
    }
    const key = (this.display?.key ?? 0) + 1;
    if (content.kind === 'frame') {
      this.setDisplay({ key, kind: 'frame', src: content.src });
      return;
    }
    const token = randomToken();
    const at = url.indexOf('#');
    const fragment = at < 0 ? null : url.slice(at + 1);
    const storage = this.storage ? { ...this.storage.open(), quota: PAGE_STORAGE_QUOTA } : null;
    const config = { channel: FRAME_CHANNEL, token, documentUrl: content.documentUrl, fragment, storage };
    this.setDisplay({ key, kind: 'document', srcdoc: prepareDocument(content.html, config), token });
  }

  private setDisplay(display: FrameDisplay): void {
    this.display = display;
    this.frameLoads = 0;
    this.leaving = false;
    for (const listener of this.listeners) listener();
  }
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
