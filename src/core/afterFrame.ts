import type { BuildContext } from './BuildContext';

/** Checks run after every frame in which the dashboard or a framed screen was built. */
export type AfterFrameCheck = (context: BuildContext) => void;

const checks: AfterFrameCheck[] = [];

export function registerAfterFrameCheck(check: AfterFrameCheck): void {
  checks.push(check);
}

export function runAfterFrameChecks(context: BuildContext): void {
  for (const check of checks) check(context);
}
