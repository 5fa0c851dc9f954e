import type { ScreenDefinition } from './definitions';

export type Proceed = () => void;

export interface NavigationInterceptor {
  /** True takes the navigation over: the interceptor runs `proceed` itself later (or never). */
  intercept(target: ScreenDefinition, proceed: Proceed): boolean;
  /** Told just before the navigation action runs. */
  onNavigate(target: ScreenDefinition): void;
}
