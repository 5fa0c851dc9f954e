import { useSyncExternalStore } from 'react';
import type { LaunchNoticeCheck } from './LaunchNoticeCheck';

/**
 * Until the app knows whether the launch notice comes, nothing under it may take a tap: a tap
 * that opened a page would put the notice over that page. Nearly always gone before the first
 * frame; it only shows while the preferences store is slow to answer.
 */
export function LaunchNoticeGate({ check }: { check: LaunchNoticeCheck }) {
  const due = useSyncExternalStore(check.subscribe, () => check.due);
  if (due !== undefined) return null;
  return <div style={{ position: 'fixed', inset: 0, zIndex: 2000 }} />;
}
