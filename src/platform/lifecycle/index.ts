import { isNative } from '../native';
import { browserLifecycle } from './browserLifecycle';
import type { Lifecycle } from './Lifecycle';
import { nativeLifecycle } from './nativeLifecycle';

export type { Lifecycle, LifecycleObserver, LifecycleState } from './Lifecycle';

export const lifecycle: Lifecycle = isNative ? nativeLifecycle : browserLifecycle;
