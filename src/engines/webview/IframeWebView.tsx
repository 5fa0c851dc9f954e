import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { appPageSources } from './appPageSources';
import { appPageStorage } from './PageStorage';
import type { EmbeddedWebView, WebViewProps } from './EmbeddedWebView';
import { WebViewSession } from './WebViewSession';

const FILL: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  background: 'transparent',
};

// Opaque once a page is in, as a web view is: a page without a background is black on white. Not
// before, which would flash white over the screen while the page loads.
const opaque = (event: SyntheticEvent<HTMLIFrameElement>) => {
  event.currentTarget.style.background = '#fff';
};

/** The title of a page's markup; undefined when it has none. */
const titleOf = (html: string): string | undefined =>
  new DOMParser().parseFromString(html, 'text/html').title || undefined;

// No allow-same-origin: the page gets an opaque origin, away from the app's DOM, storage and plug-ins;
// its own DOM storage is the web view's (PageStorage).
// No allow-popups or allow-modals: a page cannot open windows or block the app with dialogs.
const SANDBOX = 'allow-scripts allow-forms';

/** The iframe web view; it serves the browser and the Android shell, whose WebView is a browser too. */
export const IframeWebView = function IframeWebView(props: WebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [session] = useState(() => new WebViewSession(() => latest.current, appPageSources, appPageStorage));
  const display = useSyncExternalStore(session.subscribe, session.snapshot);
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame's document cannot be read from here: its title is taken from the markup it was given.
  const [loaded, setLoaded] = useState<{ key: number; title: string | undefined }>();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => session.receive(event, frame.current?.contentWindow);
    window.addEventListener('message', onMessage);
    const unsubscribe = appPageStorage.subscribe((news) =>
      session.passOnStorage(news, frame.current?.contentWindow),
    );
    session.start();
    return () => {
      window.removeEventListener('message', onMessage);
      unsubscribe();
    };
  }, [session]);
  const dormant = props.dormant === true;
  useEffect(() => {
    if (!dormant) session.wake();
  }, [session, dormant]);

  const autoplay = props.options?.allPlatforms?.mediaPlaybackRequiresUserGesture === false;
  const shared = display && {
    ref: frame,
    title: (loaded?.key === display.key ? loaded.title : undefined) ?? props.title,
    style: FILL,
    sandbox: SANDBOX,
    allow: autoplay ? 'autoplay *; fullscreen *' : 'fullscreen *',
  };
  return (
    // A dormant frame is not drawn, so its page runs no frames of its own until it is seen: its
    // document is there, its first layout comes as it shows.
    <div style={dormant ? { ...FILL, contentVisibility: 'hidden' } : FILL}>
      {display?.kind === 'document' ? (
        <iframe
          key={display.key}
          {...shared}
          srcDoc={display.srcdoc}
          onLoad={(event) => {
            opaque(event);
            setLoaded({ key: display.key, title: titleOf(display.srcdoc) });
            session.frameLoaded(display.key);
          }}
        />
      ) : (
        display && <iframe key={display.key} {...shared} src={display.src} onLoad={opaque} />
      )}
    </div>
  );
} satisfies EmbeddedWebView;
