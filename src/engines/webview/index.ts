import type { EmbeddedWebView } from './EmbeddedWebView';
import { IframeWebView } from './IframeWebView';

export type { NavigationRequest, WebViewController, WebViewOptions, WebViewProps } from './EmbeddedWebView';

// One implementation serves both: the Android shell shows the app in a WebView, where iframes work as in a browser.
export const WebView: EmbeddedWebView = IframeWebView;
export type { NavigationDecision } from './NavigationDecision';
export { appPageStorage } from './PageStorage';
