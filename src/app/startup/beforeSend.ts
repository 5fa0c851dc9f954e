import type { ReportEvent } from '../../platform/crash';

/** Adds a text hint as the "activity" extra; never drops an event. */
export function beforeSend<E extends ReportEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.extra) return { ...event, extra: { activity: hint } };
  event.extra.activity = hint;
  return event;
}
