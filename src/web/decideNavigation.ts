import type { BuildContext } from '../core/BuildContext';
import { debugPrint } from '../core/debugPrint';
import { NavigationCoordinator } from '../core/NavigationCoordinator';
import { launchExternalUrl } from '../core/launchExternalUrl';
import type { NavigationDecision } from '../engines/webview';

const INTERNAL = ['kestrelV3://', 'kestrelv3://'];
const EXTERNAL_APPS = ['sms:', 'mailto:', 'market://', 'tel:'];

/** Sorts a URL that a page is about to load: another screen, an outside app, or the web view itself. */
export async function decideNavigation(
  request: { url?: string | null },
  context: BuildContext,
): Promise<NavigationDecision> {
  const url = request.url;
  if (url === undefined || url === null) return 'allow';

  if (INTERNAL.some((prefix) => url.startsWith(prefix))) {
    try {
      openInternalLink(url, context);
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

function openInternalLink(url: string, context: BuildContext): void {
  const { routes } = context.config;
  const rest = url.slice(url.indexOf('://') + 3);
  const end = rest.indexOf('://');
  const target = '/' + (end < 0 ? rest : rest.slice(0, end));
  const entry = routes.find((candidate) => candidate.definition.route === target);
  if (!entry) return;
  const { definition } = entry;
  // Not awaited: an interstitial may hold the navigation back, and its errors go to the crash reporter.
  void NavigationCoordinator.instance().navigate(definition, () =>
    context.navigator.pushNamed(definition.route),
  );
}
