import type { BuildContext } from '../core/BuildContext';
import { debugPrint } from '../core/debugPrint';
import { NavigationCoordinator } from '../core/NavigationCoordinator';
import { launchExternalUrl } from '../core/launchExternalUrl';
import type { NavigationDecision } from '../engines/webview';
import { internalRoute } from './internalLink';

const EXTERNAL_APPS = ['sms:', 'mailto:', 'market://', 'tel:'];

/** Sorts a URL that a page is about to load: another screen, an outside app, or the web view itself. */
export async function decideNavigation(
  request: { url?: string | null },
  context: BuildContext,
): Promise<NavigationDecision> {
  const url = request.url;
  if (url === undefined || url === null) return 'allow';

  const target = internalRoute(url);
  if (target !== undefined) {
    try {
      openInternalLink(target, context);
      return 'cancel';
    } catch (error) {
      debugPrint(String(error));
      return 'allow';
    }
  }

  const lower = url.toLowerCase();
  if (lower.startsWith('http') || EXTERNAL_APPS.some((prefix) => lower.startsWith(prefix))) {
    // Not awaited: a launcher that cannot open the URL fails as an unhandled rejection,
    // which the crash reporter picks up; the page stays either way.
    void launchExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}

function openInternalLink(target: string, context: BuildContext): void {
  const { routes } = context.config;
  const entry = routes.find((candidate) => candidate.definition.route === target);
  if (!entry) return;
  const { definition } = entry;
  // Not awaited: an interstitial may hold the navigation back, and its errors go to the crash reporter.
  void NavigationCoordinator.instance().navigate(definition, () =>
    context.navigator.pushNamed(definition.route),
  );
}
