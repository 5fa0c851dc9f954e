import { isNative } from '../native';
import type { InstallBackKey } from './BackKey';
import { installBrowserBackKey } from './browserBackKey';
import { installNativeBackKey } from './nativeBackKey';

export const installBackKey: InstallBackKey = isNative ? installNativeBackKey : installBrowserBackKey;
export type { BackKeyTarget, InstallBackKey } from './BackKey';
export { currentBackKeyTaker, takeBackKey, type BackKeyTaker } from './backKeyTakers';
export { backRequest } from './backRequest';
export { isUnseenEntry } from './browserBackKey';
export { installEscapeBackKey } from './escapeBackKey';
