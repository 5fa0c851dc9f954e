import { useRef } from 'react';
import type { CustomPageDefinition } from '../core/definitions';
import { useBuildContext } from '../core/useBuildContext';
import { useBackInterceptor, useIsPreparedRoute } from '../engines/navigator';
import {
  appPageStorage,
  WebView,
  type WebViewController,
  type WebViewOptions,
  type WebViewProps,
} from '../engines/webview';
import { ScreenFrame } from '../screens/frame/ScreenFrame';
import { decideNavigation } from './decideNavigation';
import { ERROR_PAGE } from './errorPage';

const OPTIONS: WebViewOptions = Object.freeze({
  allPlatforms: { useShouldOverrideUrlLoading: true, mediaPlaybackRequiresUserGesture: false },
  android: { useWideViewPort: true, useHybridComposition: true },
  ios: { allowsInlineMediaPlayback: true },
});

/**
 * Measures the room of the pages' storage: a write of up to a megabyte, which the app does at rest
 * rather than in the tap that opens the first page.
 */
export const measurePageStorage = (): void => appPageStorage.measureRoom();

/** A publisher's HTML page in the web view, inside the screen frame. */
export default function CustomPageScreen({ definition }: { definition: CustomPageDefinition }) {
  const context = useBuildContext();
  const webController = useRef<WebViewController | undefined>(undefined);

  // The back key walks the page's own history before it leaves the screen.
  useBackInterceptor(async () => {
    const controller = webController.current;
    if (!controller) return true;
    if (await controller.canGoBack()) {
      await controller.goBack();
      return false;
    }
    return true;
  });

  const body = (
    <PageWebView
      initialFile={definition.assetPath}
      title={definition.title}
      options={OPTIONS}
      onCreated={(controller) => {
        webController.current = controller;
      }}
      onLoadError={(controller) => void controller.loadAssetFile(ERROR_PAGE)}
      shouldOverrideUrlLoading={(_controller, request) => decideNavigation(request, context)}
    />
  );
  return <ScreenFrame definition={definition} body={body} />;
}

/** Its own element, so that the push of a screen built ahead wakes the web view alone. */
function PageWebView(props: WebViewProps) {
  return <WebView {...props} dormant={useIsPreparedRoute()} />;
}
