/*
 * Drives the rate prompt with a fake component, so that only the wiring is under test: the
 * configuration handed over, the wait for start-up, the dialog's texts and the handling of a
 * dismissal. The fake's start-up stays pending until the test releases it, which makes the time
 * before readiness observable.
 */
import { expect, it, vi } from 'vitest';
import type { BuildContext } from '../../core/BuildContext';
import type { RatePromptComponent } from './RatePromptComponent';
import { RatePrompt } from './RatePrompt';
import { generated } from '../../testing/generatedApp';

const SETTINGS = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.example.app',
  message: 'Rate us',
};

function fakeComponent() {
  let started: () => void = () => {};
  const component = {
    init: vi.fn(() => new Promise<void>((resolve) => (started = resolve))),
    shouldOpenDialog: vi.fn(() => true),
    showRateDialog: vi.fn(),
    callEvent: vi.fn(async () => {}),
  } satisfies RatePromptComponent;
  // Wrapped in a function because `started` is replaced when init runs; returning the variable
  // itself would hand out the empty placeholder.
  return { component, started: () => started() };
}

it('configures the component, asks nothing until it is ready, then shows the dialog with its texts', async () => {
  const { component, started } = fakeComponent();
  const create = vi.fn(() => component);
  const prompt = new RatePrompt(create);
  const context = { navigator: {}, config: generated } as unknown as BuildContext;
  // Nothing is set up yet, so this call has to return quietly instead of failing on the absent
  // component.
  prompt.maybeShow(context);
  prompt.setUp(SETTINGS);
  expect(create).toHaveBeenCalledWith({
    preferencesPrefix: 'rateApp_',
    googlePlayIdentifier: 'com.example.app',
    appStoreIdentifier: '',
    minDays: 1,
    remindDays: 1,
    minLaunches: 0,
    remindLaunches: 0,
  });
  // The component exists now and would agree to open, but its init is still pending, so readiness
  // alone holds the dialog back.
  prompt.maybeShow(context);
  expect(component.showRateDialog).not.toHaveBeenCalled();
  started();
  // Readiness is set in a promise callback, which runs after started() has returned, so it has to
  // be waited for.
  await vi.waitFor(() => expect(prompt.ready).toBe(true));
  prompt.maybeShow(context);
  expect(component.showRateDialog).toHaveBeenCalledWith(
    context.navigator,
    {
      title: 'Rate app',
      message: 'Rate us',
      rateButton: 'RATE',
      laterButton: 'MAYBE LATER',
      noButton: 'NO THANKS',
    },
    expect.any(Function),
  );
  // A dialog closed without a button counts as a later answer.
  component.showRateDialog.mock.calls[0][2]();
  expect(component.callEvent).toHaveBeenCalledWith('laterButtonPressed');
});

it('sets nothing up and never asks in an app whose prompt is turned off', () => {
  const { component } = fakeComponent();
  const create = vi.fn(() => component);
  const prompt = new RatePrompt(create);
  prompt.setUp({ ...SETTINGS, enabled: false });
  prompt.maybeShow({ navigator: {}, config: generated } as unknown as BuildContext);
  // With the prompt disabled the component is not even created, so nothing can be read or counted.
  expect(create).not.toHaveBeenCalled();
  expect(component.showRateDialog).not.toHaveBeenCalled();
});
