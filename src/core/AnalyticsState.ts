import type { NavigationInterceptor } from './NavigationInterceptor';
import { preferences } from '../platform/preferences';

/** Keeps the analytics switch up to date; the runtime has no analytics back end. */
export class AnalyticsState implements NavigationInterceptor {
  private static shared: AnalyticsState | undefined;

  static instance(): AnalyticsState {
    return (AnalyticsState.shared ??= new AnalyticsState());
  }

  analyticsEnabled = true;

  /** Settles when the stored switch has been read; a failed read keeps true and rejects. */
  readonly loaded: Promise<void>;

  private constructor() {
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    const store = await preferences();
    this.analyticsEnabled = (await store.getBool('FIREBASE_ANALYTICS_ENABLED')) ?? true;
  }

  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}
}
