import { isNative } from '../native';
import { browserLauncher } from './browserLauncher';
import { nativeLauncher } from './nativeLauncher';
import type { UrlLauncher } from './UrlLauncher';

export const urlLauncher: UrlLauncher = isNative ? nativeLauncher : browserLauncher;
