// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/AppConfig';
import { AppConfigProvider } from '../../core/AppConfigContext';
import { Navigator, NavigatorState, useBackInterceptor } from '../../engines/navigator';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SEARCH_OPEN_REQUEST } from './useSearchOpenRequest';
import { generated, page } from '../../testing/generatedApp';

const framed = page('framed', []);
const salad = page('salad', ['ensalada']);

/** A screen whose own back interceptor, as a web view's, is registered by the frame's parent. */
function PageScreen({ asked }: { asked: string[] }) {
  useBackInterceptor(() => {
    asked.push('page');
    return true;
  });
  return <ScreenFrame definition={framed} body={<p>body</p>} />;
}

/** The generated app with `framed` on top of a home route; with `searchable`, a route with keywords. */
function renderFrame(searchable: boolean) {
  const asked: string[] = [];
  const config = Object.assign(new AppConfig(), generated, {
    routes: [framed, ...(searchable ? [salad] : [])].map((definition) => ({
      definition,
      tiles: new Map(),
      screenBuilder: () => <div />,
    })),
  });
  const routes = new Map([
    ['/home', () => <div>home</div>],
    ['/framed', () => <PageScreen asked={asked} />],
    ['/salad', () => <div>salad page</div>],
  ]);
  const navigator = new NavigatorState(routes, '/home');
  navigator.pushNamed('/framed');
  render(
    <AppConfigProvider config={config}>
      <Navigator state={navigator} />
    </AppConfigProvider>,
  );
  const bar = screen.getByRole('banner');
  act(() => void bar.dispatchEvent(new Event(SEARCH_OPEN_REQUEST)));
  return { navigator, bar, field: within(bar).getByRole('textbox'), asked };
}

const names = (navigator: NavigatorState) => navigator.records.map((record) => record.name);
const body = () => screen.getByText('body');
const noMatches = () => screen.getByText('No matches found');

afterEach(cleanup);

describe('search in the screen frame', () => {
  it('reveals the focused field on an open request; one character covers the body, deleting it brings it back', async () => {
    const { field } = renderFrame(false);
    expect(field).toHaveFocus();
    expect(field).toBeVisible();
    await userEvent.type(field, 'e');
    expect(noMatches()).toBeVisible();
    expect(body()).not.toBeVisible();
    await userEvent.type(field, '{Backspace}');
    expect(body()).toBeVisible();
    expect(noMatches()).not.toBeVisible();
  });

  it('lists the matching screens; a row opens its screen and leaves the search as it is', async () => {
    const { navigator, field } = renderFrame(true);
    await userEvent.type(field, 'ensalada');
    await userEvent.click(screen.getByRole('button', { name: 'salad' }));
    expect(names(navigator)).toEqual(['/home', '/framed', '/salad']);
    expect(field).toHaveValue('ensalada');
  });

  it('the back-arrow clears the field, brings the body back and closes the bar', async () => {
    const { bar, field } = renderFrame(false);
    await userEvent.type(field, 'e');
    await userEvent.click(within(bar).getByRole('button', { name: 'Close search' }));
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    expect(field).not.toBeVisible();
    expect(body()).toBeVisible();
  });

  it('the search button closes the bar and the results stay', async () => {
    const { bar, field } = renderFrame(false);
    await userEvent.type(field, 'e');
    await userEvent.click(within(bar).getByRole('button', { name: 'Search' }));
    expect(field).not.toBeVisible();
    expect(noMatches()).toBeVisible();
    expect(body()).not.toBeVisible();
  });

  it('the back key closes an open bar before the page is asked, and keeps the screen; the next one leaves it', async () => {
    const { navigator, field, asked } = renderFrame(false);
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(field).not.toBeVisible();
    expect(names(navigator)).toEqual(['/home', '/framed']);
    expect(asked).toEqual([]);
    await act(() => navigator.maybePop());
    expect(names(navigator)).toEqual(['/home']);
    expect(asked).toEqual(['page']);
  });

  it('a tap beside the results takes the focus from the field', async () => {
    const { field } = renderFrame(false);
    await userEvent.type(field, 'e');
    fireEvent.click(noMatches());
    expect(field).not.toHaveFocus();
  });
});
