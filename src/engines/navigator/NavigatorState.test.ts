/*
 * Drives the navigator's state directly, with no component rendered, and reads the outcome from
 * `records`, from returned promises and from calls to observers and subscribers. The first group
 * follows pushes and pops through whatever may stand before a page: local entries, interceptors
 * and dialogs. The second checks when a screen built ahead is the one a push shows, and the last
 * how holds ask for back requests that no pop would serve. Each test makes its own navigator, and
 * the shared route table is only read.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './NavigatorState';

const routes = new Map([
  ['/home', () => null],
  ['/page', () => null],
]);
const names = (navigator: NavigatorState) => navigator.records.map((record) => record.name);

describe('NavigatorState', () => {
  it('starts at the initial route and never pops it', async () => {
    const navigator = new NavigatorState(routes, '/home');
    expect(navigator.canPop()).toBe(false);
    expect(await navigator.maybePop()).toBe(false);
    // Unlike `maybePop`, a plain pop has no answer to give, so on the first route it must simply
    // leave the stack as it was.
    navigator.pop();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('fails on a route that is not in the table', () => {
    expect(() => new NavigatorState(routes, '/home').pushNamed('/missing')).toThrow(/\/missing/);
  });

  it('removes a local history entry before the route itself', async () => {
    const navigator = new NavigatorState(routes, '/home');
    const closed = vi.fn();
    navigator.addLocalHistoryEntry(closed);
    expect(navigator.canPop()).toBe(true);
    expect(await navigator.maybePop()).toBe(true);
    expect(closed).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('lets back interceptors keep the route, which counts as dealt with', async () => {
    const navigator = new NavigatorState(routes, '/home');
    navigator.pushNamed('/page');
    let leave = false;
    // An interceptor may answer through a promise, and false means stay. It reads `leave` at each
    // call, so the same one first keeps the page and then lets it go.
    navigator.records[1].backInterceptors.add(async () => leave);
    expect(await navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/home', '/page']);
    leave = true;
    expect(await navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
  });

  it("asks the first route's interceptors too: kept, it is dealt with; let go, there is nothing to pop", async () => {
    const navigator = new NavigatorState(routes, '/home');
    let leave = false;
    navigator.records[0].backInterceptors.add(async () => leave);
    expect(await navigator.maybePop()).toBe(true);
    leave = true;
    expect(await navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('pops a dialog without asking the page under it, and tells observers', async () => {
    const observer = { didPush: vi.fn(), didPop: vi.fn() };
    const navigator = new NavigatorState(routes, '/home', [observer]);
    // Would refuse any pop that asked it, so the dialog going away shows that home was not
    // consulted.
    navigator.records[0].backInterceptors.add(() => false);
    navigator.showDialog(() => null, { dismissible: false });
    expect(await navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/home']);
    // One call is for the initial route, made while the navigator is constructed, and one for the
    // dialog.
    expect(observer.didPush).toHaveBeenCalledTimes(2);
    expect(observer.didPop.mock.calls[0][0]).toMatchObject({ kind: 'dialog' });
  });

  it('resolves a dialog once with the result it was closed with, or undefined when popped', async () => {
    const navigator = new NavigatorState(routes, '/home');
    let close: (result?: string) => void = () => {};
    // `close` is handed over only when the dialog's render function runs. Nothing renders here, so
    // the test calls `render` on the top record itself before it can close.
    const answered = navigator.showDialog<string>((done) => ((close = done), null), { dismissible: true });
    navigator.records.at(-1)?.render();
    close('ok');
    close('again');
    await expect(answered).resolves.toBe('ok');
    const popped = navigator.showDialog(() => null, { dismissible: false });
    navigator.pop();
    await expect(popped).resolves.toBeUndefined();
  });

  it('pushes a page under the dialogs on top, so the dialog stays in front and goes first', () => {
    const navigator = new NavigatorState(routes, '/home');
    void navigator.showDialog(() => null, { dismissible: false });
    navigator.pushNamed('/page');
    // The page was pushed last but lands at index 1, under the dialog, and the pop that follows
    // takes the dialog.
    expect(names(navigator)).toEqual(['/home', '/page', 'dialog']);
    navigator.pop();
    expect(names(navigator)).toEqual(['/home', '/page']);
  });
});

describe('routes built ahead', () => {
  it('keeps one out of the stack, and a push shows that very one, as a push', () => {
    const observer = { didPush: vi.fn(), didPop: vi.fn() };
    const navigator = new NavigatorState(routes, '/home', [observer]);
    const told = vi.fn();
    navigator.subscribePrepared(told);
    // Of these three calls only the first has an effect: the repeat finds one already there, and
    // an unknown route is ignored where a push would throw. So there is one record and one
    // notification.
    navigator.prepare('/page');
    navigator.prepare('/page');
    navigator.prepare('/missing');
    const [ahead] = navigator.prepared;
    expect([names(navigator), navigator.prepared.length, told.mock.calls.length]).toEqual([['/home'], 1, 1]);
    navigator.pushNamed('/page');
    expect(navigator.records[1]).toBe(ahead);
    expect([navigator.isPrepared('/page'), observer.didPush.mock.calls.at(-1)?.[0]]).toEqual([false, ahead]);
    // Once popped it is gone for good; the next push builds another.
    navigator.pop();
    navigator.pushNamed('/page');
    expect(navigator.records[1]).not.toBe(ahead);
  });

  // Pages lie in the document by age. A '/page' built before '/other' sits under it and could come
  // on top only by being moved, so a push is expected to build a new one; built after '/other', it
  // is already in its place and is shown as it is.
  it.each([
    { case: 'built before the page now on top', before: true, shown: false },
    { case: 'built after it', before: false, shown: true },
  ])('shows one $case: $shown', ({ before, shown }) => {
    const navigator = new NavigatorState(new Map([...routes, ['/other', () => null]]), '/home');
    if (before) navigator.prepare('/page');
    navigator.pushNamed('/other');
    if (!before) navigator.prepare('/page');
    const [ahead] = navigator.prepared;
    navigator.pushNamed('/page');
    expect(navigator.records.at(-1) === ahead).toBe(shown);
    expect(names(navigator)).toEqual(['/home', '/other', '/page']);
  });

  it('drops one on request', () => {
    const navigator = new NavigatorState(routes, '/home');
    navigator.prepare('/page');
    const [ahead] = navigator.prepared;
    navigator.unprepare('/page');
    navigator.pushNamed('/page');
    expect([navigator.prepared.length, navigator.records[1] === ahead]).toEqual([0, false]);
  });
});

describe('back holds', () => {
  it('make the top route want a back while they answer true, and tell subscribers of a change', () => {
    const navigator = new NavigatorState(routes, '/home');
    const listener = vi.fn();
    navigator.subscribe(listener);
    let open = true;
    const release = navigator.holdBack(navigator.records[0], () => open);
    expect(navigator.wantsBack()).toBe(true);
    // A hold does not make the route poppable: the first route wants the back request only so that
    // its interceptors get to hear of it.
    expect(navigator.canPop()).toBe(false);
    open = false;
    // Forgets the calls made so far, so that the count below is that of `backHoldChanged` alone.
    // Setting `open` tells nobody, which is why the holder has to report it.
    listener.mockClear();
    navigator.backHoldChanged();
    expect(listener).toHaveBeenCalledOnce();
    expect(navigator.wantsBack()).toBe(false);
    // The hold would answer true again, so the false below can only come from its release.
    open = true;
    release();
    expect(navigator.wantsBack()).toBe(false);
  });
});
