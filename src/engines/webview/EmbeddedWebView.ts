import type { ComponentType } from 'react';
import type { NavigationDecision } from './NavigationDecision';

/** Options left out keep the web view's defaults. */
export interface WebViewOptions {
  readonly allPlatforms?: {
    /** Ask `shouldOverrideUrlLoading` before every navigation the page starts. */
    readonly useShouldOverrideUrlLoading?: boolean;
    readonly mediaPlaybackRequiresUserGesture?: boolean;
  };
  readonly android?: {
    /** The page's viewport meta tag sets the layout width. */
    readonly useWideViewPort?: boolean;
    readonly useHybridComposition?: boolean;
  };
  readonly ios?: {
    readonly allowsInlineMediaPlayback?: boolean;
  };
}

export interface NavigationRequest {
  readonly url: string;
}

export interface WebViewController {
  canGoBack(): Promise<boolean>;
  /** Completes once the previous page of the web view's own history is shown. */
  goBack(): Promise<void>;
  /** Loads an asset key of the app as a new page; a failure is reported to `onLoadError`. */
  loadAssetFile(assetKey: string): Promise<void>;
}

export interface WebViewProps {
  /** Asset key of the first page, e.g. "downloaded_assets/page/index.html"; read once. */
  readonly initialFile: string;
  readonly options?: WebViewOptions;
  /** What the web view is called until its page gives a title of its own. */
  readonly title?: string;
  /**
   * Built ahead of being seen, and not drawn until this turns false: the first page is fetched and,
   * when it only shows, written in; one that runs or plays anything waits to be written in until
   * then, as does the next try of a first load that failed, whose error then comes as it is seen.
   */
  readonly dormant?: boolean;
  readonly onCreated?: (controller: WebViewController) => void;
  readonly onLoadError?: (controller: WebViewController, url: string, code: number, message: string) => void;
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    request: NavigationRequest,
  ) => Promise<NavigationDecision>;
}

/** An embedded web view that fills its parent and keeps a page history of its own. */
export type EmbeddedWebView = ComponentType<WebViewProps>;
