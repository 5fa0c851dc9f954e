// @vitest-environment jsdom
import { lazy, useState, type ReactNode } from 'react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertDialog } from './AlertDialog';
import { Navigator } from './Navigator';
import {
  useIsCoveredRoute,
  useIsOverlaidRoute,
  useIsPreparedRoute,
  useScreenName,
  useScreenTitle,
} from './NavigatorContext';
import { NavigatorState } from './NavigatorState';

// Unmounting runs the navigator's effect clean-up, which uninstalls its Escape handler. Without it
// a finished test's navigator would still answer key presses, and its screens would turn up in the
// next test's document-wide queries.
afterEach(cleanup);

/**
 * Puts both contexts into one string, so that one comparison checks the pair. A covered page is
 * not expected to read "overlaid" as well, since the navigator counts only the top page as
 * overlaid.
 */
function Probe({ name }: { name: string }) {
  const state = `${useIsCoveredRoute() ? 'covered' : 'on top'}${useIsOverlaidRoute() ? ', overlaid' : ''}`;
  return <p data-testid={name}>{state}</p>;
}

it('tells a page whether it is covered, or on top under a drawer or a dialog', () => {
  const routes = new Map([
    ['/home', () => <Probe name="home" />],
    ['/page', () => <Probe name="page" />],
  ]);
  const navigator = new NavigatorState(routes, '/home');
  render(<Navigator state={navigator} />);
  const home = () => screen.getByTestId('home').textContent;
  expect(home()).toBe('on top');
  // Stands for an open drawer: the entry lies on the home record itself, so the page has to notice
  // `localEntries` growing without any new record in the stack.
  act(() => void navigator.addLocalHistoryEntry(() => {}));
  expect(home()).toBe('on top, overlaid');
  act(() => navigator.pop());
  // The `void` keeps the dialog's promise from `act`, which would take it for asynchronous work to
  // wait for, though it settles only once the dialog has gone.
  act(() => void navigator.showDialog(() => null, { dismissible: true }));
  expect(home()).toBe('on top, overlaid');
  act(() => navigator.pop());
  act(() => navigator.pushNamed('/page'));
  // Home is still found by its test id after the push, because covered pages stay mounted.
  expect([home(), screen.getByTestId('page').textContent]).toEqual(['covered', 'on top']);
});

it('builds a screen once, not again when routes are pushed and popped over it', () => {
  let builds = 0;
  // The count goes up when the route's function is called, not when Probe renders. Probe does
  // render again as home is covered and uncovered, through its contexts, but the page keeps the
  // element it built first, so the count stays at 1.
  const routes = new Map([
    ['/home', () => <Probe name="home" key={++builds} />],
    ['/page', () => <Probe name="page" />],
  ]);
  const navigator = new NavigatorState(routes, '/home');
  render(<Navigator state={navigator} />);
  act(() => navigator.pushNamed('/page'));
  act(() => navigator.pop());
  expect(builds).toBe(1);
});

/**
 * A screen with all the focus and naming code looks for: a title that carries the id and the focus
 * mark, a main landmark named by that id, and a button to push from. Role queries can then tell
 * screens apart by title.
 */
function Screen({ title }: { title: string }) {
  return (
    <>
      <h1 {...useScreenTitle()}>{title}</h1>
      <main {...useScreenName()}>
        <button onClick={() => navigatorOf.current?.pushNamed('/page')}>Open {title}</button>
      </main>
    </>
  );
}

/**
 * Read only at the click. The route table needs the screens and the navigator needs the table, so
 * a screen cannot be handed its navigator when it is declared.
 */
const navigatorOf: { current?: NavigatorState } = {};

/**
 * Routes passed in come last in the table, so one under '/home' or '/page' would replace the
 * default. The result is the navigator itself with the rendered container added to it.
 */
function renderStack(routes: Record<string, () => ReactNode> = {}) {
  const navigator = new NavigatorState(
    new Map<string, () => ReactNode>([
      ['/home', () => <Screen title="Home" />],
      ['/page', () => <Screen title="Page" />],
      ...Object.entries(routes),
    ]),
    '/home',
  );
  navigatorOf.current = navigator;
  const { container } = render(<Navigator state={navigator} />);
  return Object.assign(navigator, { container });
}

/**
 * OK and a dismissal both close without a result, so tests see only that the dialog goes, not an
 * answer.
 */
const dialog = (navigator: NavigatorState) =>
  act(
    () =>
      void navigator.showDialog(
        (close) => (
          <AlertDialog
            title="Question"
            body="Sure?"
            actions={[{ label: 'OK', onPress: () => close() }]}
            onDismiss={() => close()}
            dismissible
          />
        ),
        { dismissible: true },
      ),
  );

describe('focus', () => {
  it('leaves the first screen alone, moves into a screen as it opens and back to its opener as it closes', async () => {
    const navigator = renderStack();
    expect(document.activeElement).toBe(document.body);
    const opener = screen.getByRole('button', { name: 'Open Home' });
    // A user's click focuses the button before its handler pushes, so the button is what the
    // navigator finds focused at the change. The focus itself moves only after a frame, hence the
    // waits.
    await userEvent.click(opener);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Page' })));
    act(() => navigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it("waits for a screen's title while its code loads", async () => {
    type Module = { default: () => ReactNode };
    // Replaced by the real resolver when React first renders Late, so the push has to come before
    // the call to `loaded`. Until then the page is mounted with no title in it to focus.
    let loaded = (_: Module) => {};
    const Late = lazy(() => new Promise<Module>((resolve) => (loaded = resolve)));
    renderStack({ '/late': () => <Late /> });
    act(() => navigatorOf.current!.pushNamed('/late'));
    await act(async () => loaded({ default: () => <Screen title="Late" /> }));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Late' })));
  });

  it('gives the focus to what had it in the screen under when the opener has gone', async () => {
    const navigator = renderStack();
    const inside = screen.getByRole('button', { name: 'Open Home' });
    // Home's own button has the focus first, then loses it to one outside the navigator, which
    // thus becomes the opener. With that one removed, the focus should fall back to the last place
    // it had inside home.
    inside.focus();
    const outside = document.body.appendChild(document.createElement('button'));
    outside.focus();
    act(() => navigator.pushNamed('/page'));
    await waitFor(() => expect(document.activeElement).not.toBe(outside));
    outside.remove();
    act(() => navigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(inside));
  });

  it('returns the focus from a closed dialog to what had it, and the dialog opens in the navigator', async () => {
    const navigator = renderStack();
    const opener = screen.getByRole('button', { name: 'Open Home' });
    opener.focus();
    dialog(navigator);
    const shown = await screen.findByRole('dialog', { name: 'Question' });
    // Without the navigator's portal container the dialog would be mounted on the document's body,
    // beside the rendered container instead of in it.
    expect(navigator.container.contains(shown)).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });
});

describe('Escape', () => {
  it('pops the top screen, and does nothing on the first', async () => {
    const navigator = renderStack();
    act(() => navigator.pushNamed('/page'));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(navigator.records).toHaveLength(1));
    await userEvent.keyboard('{Escape}');
    expect(navigator.records).toHaveLength(1);
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
  });

  it('closes a dialog without popping the screen under it', async () => {
    const navigator = renderStack();
    act(() => navigator.pushNamed('/page'));
    dialog(navigator);
    await screen.findByRole('dialog');
    // Both the dialog and the navigator's back key listen for Escape. One press must be spent
    // once: if both acted on it, '/page' would go along with the dialog.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.records.map((record) => record.name)).toEqual(['/home', '/page']);
  });

  it("asks the screen's back interceptors, as the back key does", async () => {
    const navigator = renderStack();
    act(() => navigator.pushNamed('/page'));
    let asked = 0;
    // Answers false when first asked (1 > 1) and true from the second time on (2 > 1). Were one
    // press to ask twice, the page would be let go and the length below would be 1.
    navigator.records[1].backInterceptors.add(() => ++asked > 1);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(asked).toBe(1));
    expect(navigator.records).toHaveLength(2);
  });
});

it("names each screen's main landmark by its title; a covered one is out of reach", () => {
  const navigator = renderStack();
  act(() => navigator.pushNamed('/page'));
  expect(screen.getByRole('main', { name: 'Page' })).toBeInTheDocument();
  // Home's landmark is still in the document; the role query passes over it because its page is
  // `aria-hidden`.
  expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();
});

describe('screens built ahead', () => {
  let builds = 0;
  function Counted({ title }: { title: string }) {
    // The initialiser runs once per mount, so the number identifies the mounted copy: a screen
    // built again on its push would read 3, while "ahead" turning to "shown" is only a render.
    const [mounted] = useState(() => ++builds);
    return <Screen title={`${title} ${useIsPreparedRoute() ? 'ahead' : 'shown'} ${mounted}`} />;
  }

  it('builds them hidden, out of reach and unnamed as routes, and shows the very same on a push', async () => {
    const navigator = renderStack({
      '/a': () => <Counted title="A" />,
      '/b': () => <Counted title="B" />,
    });
    act(() => {
      navigator.prepare('/a');
      navigator.prepare('/b');
    });
    const a = await screen.findByText('A ahead 1');
    const b = screen.getByText('B ahead 2');
    // Finds the page's own box, the element that carries `inert`. The screens are looked up by
    // text because role queries would skip them while hidden.
    const pageOf = (element: HTMLElement) => element.closest<HTMLElement>('[inert]')!;
    expect(pageOf(a)).toHaveAttribute('aria-hidden', 'true');
    expect(pageOf(a)).not.toHaveAttribute('data-route');
    expect(screen.queryByRole('heading', { name: /^A/ })).toBeNull();
    // Moving a node within the document is reported as a removal and an insertion, so this catches
    // a page that was merely reordered, which would reload its frames.
    const moved: Node[] = [];
    new MutationObserver((changes) =>
      changes.forEach((change) => moved.push(...change.removedNodes)),
    ).observe(navigator.container, { childList: true, subtree: true });
    // B is pushed although A is older, the case where order matters. The pages lie as home, A, B;
    // after the push the stack is home, B, and A, older than B, is still placed before it, so
    // nothing moves.
    act(() => navigator.pushNamed('/b'));
    expect(b).toHaveTextContent('B shown 2');
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'B shown 2' })),
    );
    const page = b.closest<HTMLElement>('[data-route]')!;
    expect([page.dataset.route, page.hasAttribute('inert'), builds]).toEqual(['/b', false, 2]);
    // Neither the shown screen nor the other built ahead went out of the document on the way.
    expect(moved.filter((node) => node.contains(a) || node.contains(b))).toEqual([]);
  });

  it('drops one that failed to build, unreported, so that the push builds it anew', async () => {
    const reported = vi.fn();
    // Stands in for the global handler that the error boundary calls for a failure on a screen in
    // the stack; for one built ahead it must stay silent.
    vi.stubGlobal('reportError', reported);
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('no code');
      return <Screen title="Fragile" />;
    }
    const navigator = renderStack({ '/fragile': () => <Fragile /> });
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => navigator.prepare('/fragile'));
    // The boundary's `onError` drops the record through `unprepare`, which is what turns this
    // false.
    await waitFor(() => expect(navigator.isPrepared('/fragile')).toBe(false));
    expect(reported).not.toHaveBeenCalled();
    fail = false;
    // The new record comes with a new boundary. Had the failed one been pushed, its boundary would
    // still be in the failed state and the screen would be empty.
    act(() => navigator.pushNamed('/fragile'));
    expect(screen.getByRole('heading', { name: 'Fragile' })).toBeInTheDocument();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
});
