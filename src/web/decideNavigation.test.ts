import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AppConfig } from '../core/AppConfig';
import type { BuildContext } from '../core/BuildContext';
import { debugPrint } from '../core/debugPrint';
import type { ScreenDefinition } from '../core/definitions';
import { NavigationCoordinator } from '../core/NavigationCoordinator';
import type { NavigatorHandle } from '../engines/navigator';
import { decideNavigation } from './decideNavigation';
import { launchExternalUrl } from '../core/launchExternalUrl';

vi.mock('../core/launchExternalUrl', () => ({ launchExternalUrl: vi.fn() }));
vi.mock('../core/debugPrint', () => ({ debugPrint: vi.fn() }));

const about = { kind: 'about', route: '/about' } as ScreenDefinition;
const page = { kind: 'customPage', route: '/custompage_1626821923_4066f117f1' } as ScreenDefinition;
const dashboard = { kind: 'dashboard', route: '/dashboard_1613579388_2e497ccc5a' } as ScreenDefinition;
// A later entry with an already listed route must never win over the first.
const shadow = { kind: 'about', route: '/about', title: 'shadow' } as ScreenDefinition;

function contextWith(routes: unknown): BuildContext {
  const navigator = { pushNamed: vi.fn() } as unknown as NavigatorHandle;
  return { config: { routes } as unknown as AppConfig, navigator };
}

let context: BuildContext;
let navigate: MockInstance<NavigationCoordinator['navigate']>;

beforeEach(() => {
  vi.mocked(launchExternalUrl)
    .mockReset()
    .mockReturnValue(new Promise(() => {}));
  vi.mocked(debugPrint).mockReset();
  // Never settles: the decision must not wait for the navigation.
  navigate = vi.spyOn(NavigationCoordinator.prototype, 'navigate').mockReturnValue(new Promise(() => {}));
  context = contextWith([about, page, dashboard, shadow].map((definition) => ({ definition })));
});

describe('decideNavigation', () => {
  it.each([
    { url: 'kestrelv3://about', target: about },
    { url: 'kestrelV3://about', target: about },
    { url: 'kestrelv3://custompage_1626821923_4066f117f1', target: page },
    { url: 'kestrelv3://dashboard_1613579388_2e497ccc5a', target: dashboard },
    { url: 'kestrelv3://about://extra', target: about },
    { url: 'kestrelV3://about://extra://more', target: about },
  ])('$url opens $target.route through the coordinator', async ({ url, target }) => {
    await expect(decideNavigation({ url }, context)).resolves.toBe('cancel');
    expect(navigate).toHaveBeenCalledOnce();
    const [definition, action] = navigate.mock.calls[0];
    expect(definition).toBe(target);
    expect(context.navigator.pushNamed).not.toHaveBeenCalled();
    action();
    expect(context.navigator.pushNamed).toHaveBeenCalledWith(target.route);
    expect(launchExternalUrl).not.toHaveBeenCalled();
  });

  it.each([
    'kestrelv3://about/',
    'kestrelv3://About',
    'kestrelv3://about?x=1',
    'kestrelv3://nowhere',
    'kestrelv3://',
    'kestrelv3://http://example.com',
  ])('%s opens nothing and leaves the page', async (url) => {
    await expect(decideNavigation({ url }, context)).resolves.toBe('cancel');
    expect(navigate).not.toHaveBeenCalled();
    expect(launchExternalUrl).not.toHaveBeenCalled();
  });

  it.each([
    'HTTPS://Example.COM/Path?Q=1',
    'http://example.com',
    'HtTp://example.com',
    'httpfoo:whatever',
    'mailto:chef@example.com',
    'TEL:+34123456789',
    'sms:+34123456789?body=Hola',
    'market://details?id=com.example',
    'Market://details?id=com.example',
  ])('%s goes to the launcher unchanged', async (url) => {
    await expect(decideNavigation({ url }, context)).resolves.toBe('cancel');
    expect(launchExternalUrl).toHaveBeenCalledExactlyOnceWith(url);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    { url: undefined },
    { url: null },
    { url: '' },
    { url: 'KESTRELV3://about' },
    { url: 'kestrelv3:about' },
    { url: 'bundled:///downloaded_assets/custompage_1/other.html' },
    { url: 'about:blank' },
    { url: 'data:text/html,<p>hola</p>' },
    { url: 'market:/details' },
    { url: 'telnet://host' },
    { url: 'javascript:void(0)' },
    { url: '%%%://::' },
    { url: ' http://leading-space.example' },
  ])('$url is loaded by the web view', async ({ url }) => {
    await expect(decideNavigation({ url }, context)).resolves.toBe('allow');
    expect(navigate).not.toHaveBeenCalled();
    expect(launchExternalUrl).not.toHaveBeenCalled();
  });

  it('lets a huge URL through without choking', async () => {
    await expect(decideNavigation({ url: 'kestrel'.repeat(300_000) }, context)).resolves.toBe('allow');
  });

  it('logs a failure to resolve an internal link and lets the web view have it', async () => {
    const broken = contextWith(undefined);
    await expect(decideNavigation({ url: 'kestrelv3://about' }, broken)).resolves.toBe('allow');
    expect(debugPrint).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('TypeError'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
