export { LaunchNoticeCheck } from './LaunchNoticeCheck';
export { LaunchNoticeGate } from './LaunchNoticeGate';
export { showLaunchNoticeOnce } from './showLaunchNoticeOnce';
