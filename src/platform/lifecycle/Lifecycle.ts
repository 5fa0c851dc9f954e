/** Application lifecycle as the ad-control client sees it. */
export type LifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached';

export type LifecycleObserver = (state: LifecycleState) => void;

export interface Lifecycle {
  /** Observers stay registered for the life of the process. */
  observe(observer: LifecycleObserver): void;
}
