import type { ScreenDefinition } from './definitions';
import type { NavigationInterceptor } from './NavigationInterceptor';
import type { BuildContext } from './BuildContext';

/** Every user navigation to a screen passes through here, so interceptors may act first. */
export class NavigationCoordinator {
  private static shared: NavigationCoordinator | undefined;

  static instance(): NavigationCoordinator {
    return (NavigationCoordinator.shared ??= new NavigationCoordinator());
  }

  readonly interceptors: NavigationInterceptor[] = [];

  /** Completes once the interceptors have been asked, not when the screen shows. */
  async navigate(target: ScreenDefinition, action: () => void): Promise<void> {
    const skipInterceptors = await this.preCheck(target);
    const proceed = () => {
      this.walk((interceptor) => interceptor.onNavigate(target));
      action();
    };
    if (skipInterceptors) {
      proceed();
      return;
    }
    let handled = false;
    this.walk((interceptor) => {
      if (interceptor.intercept(target, proceed)) handled = true;
    });
    if (!handled) proceed();
  }

  openScreen(context: BuildContext, target: ScreenDefinition): Promise<void> {
    return this.navigate(target, () => context.navigator.pushNamed(target.route));
  }

  /** Pops the drawer's entry, then pushes the target. */
  openFromDrawer(context: BuildContext, target: ScreenDefinition): Promise<void> {
    // The drawer may have been closed while an interstitial held the navigation back;
    // popping then would remove the screen under it instead.
    const drawerEntry = context.navigator.topLocalEntry();
    return this.navigate(target, () => {
      if (drawerEntry && context.navigator.topLocalEntry() === drawerEntry) context.navigator.pop();
      context.navigator.pushNamed(target.route);
    });
  }

  /** No screen of this runtime requires a device permission, so nothing is examined. */
  private async preCheck(_target: ScreenDefinition): Promise<boolean> {
    return false;
  }

  private walk(visit: (interceptor: NavigationInterceptor) => void): void {
    const length = this.interceptors.length;
    for (const interceptor of this.interceptors) {
      if (this.interceptors.length !== length) throw new Error('Concurrent modification during iteration');
      visit(interceptor);
    }
    if (this.interceptors.length !== length) throw new Error('Concurrent modification during iteration');
  }
}
