// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { storageHook } from './storageHook';

const config = {
  channel: 'test',
  token: 't0k3n',
  documentUrl: 'http://127.0.0.1:5173/downloaded_assets/p/index.html',
  storage: { entries: [['lista', '["kiwi"]']] as [string, string][], quota: 100, room: 100 },
};

let post: MockInstance<typeof window.postMessage>;

beforeAll(() => storageHook(config));
beforeEach(() => {
  post = vi.spyOn(window, 'postMessage').mockImplementation(() => {});
});

const reported = () => post.mock.calls.map(([data]) => data);
const change = (change: object) => ({ channel: 'test', token: 't0k3n', type: 'storage', change });
const refused = expect.objectContaining({ name: 'QuotaExceededError' });
/** A message of the host (the test's window is its own parent) or of `source`. */
const fromHost = (data: object, source: Window | null = window) =>
  window.dispatchEvent(
    new MessageEvent('message', { source, data: { channel: 'test', type: 'storage', ...data } }),
  );

describe('storageHook', () => {
  it('gives the page the shared storage it was loaded with, and reports each change to the host', () => {
    expect(localStorage.getItem('lista')).toBe('["kiwi"]');
    expect([localStorage.length, localStorage.key(0), localStorage.key(1)]).toEqual([1, 'lista', null]);
    localStorage.setItem('vasos', 2 as unknown as string);
    localStorage.removeItem('lista');
    localStorage.removeItem('lista');
    expect(localStorage.getItem('vasos')).toBe('2');
    expect(reported()).toEqual([
      change({ op: 'set', key: 'vasos', value: '2' }),
      change({ op: 'remove', key: 'lista' }),
    ]);
    localStorage.clear();
  });

  it('refuses a write past the room, as a browser does, keeping the old value and reporting nothing', () => {
    localStorage.setItem('a', 'x'.repeat(60));
    post.mockClear();
    expect(() => localStorage.setItem('b', 'x'.repeat(40))).toThrow(refused);
    // Characters count as they are stored: a control character takes six.
    expect(() => localStorage.setItem('c', '\u0001'.repeat(10))).toThrow(refused);
    expect(() => localStorage.setItem('a', 'x'.repeat(94))).toThrow(refused);
    expect([localStorage.getItem('a'), localStorage.getItem('b')]).toEqual(['x'.repeat(60), null]);
    // Replacing a value counts only the new one.
    localStorage.setItem('a', 'y'.repeat(80));
    expect(reported()).toEqual([change({ op: 'set', key: 'a', value: 'y'.repeat(80) })]);
    localStorage.clear();
  });

  it('takes the room the host tells it, always lets the page remove, and keeps session storage to the quota', () => {
    localStorage.setItem('a', 'x'.repeat(40));
    fromHost({ room: 50 });
    fromHost({ room: 1000 }, null);
    expect(() => localStorage.setItem('b', 'y')).toThrow(refused);
    // Below what the page holds already: only what takes less fits.
    fromHost({ room: 30 });
    expect(() => localStorage.setItem('a', 'x'.repeat(30))).toThrow(refused);
    expect(localStorage.getItem('a')).toBe('x'.repeat(40));
    localStorage.removeItem('a');
    localStorage.setItem('a', 'x'.repeat(20));
    sessionStorage.setItem('paso', 'x'.repeat(80));
    expect(reported()).toEqual([
      change({ op: 'set', key: 'a', value: 'x'.repeat(40) }),
      change({ op: 'remove', key: 'a' }),
      change({ op: 'set', key: 'a', value: 'x'.repeat(20) }),
    ]);
    fromHost({ room: 100 });
    localStorage.clear();
    sessionStorage.clear();
  });

  it("takes in other pages' changes passed on by the host, announcing them, and only from the host", () => {
    const announced = vi.fn();
    window.addEventListener('storage', announced);
    const passedOn = (value: string) => ({ change: { op: 'set', key: 'k', value } });
    fromHost(passedOn('de otra página'));
    fromHost(passedOn('falsa'), null);
    window.removeEventListener('storage', announced);
    expect(localStorage.getItem('k')).toBe('de otra página');
    expect(announced).toHaveBeenCalledOnce();
    expect(announced.mock.calls[0][0]).toMatchObject({
      key: 'k',
      oldValue: null,
      newValue: 'de otra página',
    });
    expect(post).not.toHaveBeenCalled();
    localStorage.clear();
  });

  it('puts back what the host could not keep where the page still holds it, announcing only what changes', () => {
    const announced = vi.fn();
    window.addEventListener('storage', announced);
    localStorage.setItem('a', 'x'.repeat(40));
    localStorage.setItem('b', 'nuevo');
    localStorage.setItem('c', 'x'.repeat(30));
    post.mockClear();
    fromHost({ change: { op: 'set', key: 'a', value: 'guardado', lost: 'x'.repeat(40) } });
    // The page wrote "nuevo" since: that write is judged in its turn.
    fromHost({ change: { op: 'remove', key: 'b', lost: 'viejo' } });
    fromHost({ change: { op: 'remove', key: 'c', lost: 'x'.repeat(30) } });
    // Another page's change that changes nothing here, and a write of the value held.
    fromHost({ change: { op: 'set', key: 'b', value: 'nuevo' } });
    localStorage.setItem('b', 'nuevo');
    window.removeEventListener('storage', announced);
    expect(['a', 'b', 'c'].map((key) => localStorage.getItem(key))).toEqual(['guardado', 'nuevo', null]);
    expect(announced.mock.calls.map(([event]) => [event.key, event.oldValue, event.newValue])).toEqual([
      ['a', 'x'.repeat(40), 'guardado'],
      ['c', 'x'.repeat(30), null],
    ]);
    expect(post).not.toHaveBeenCalled();
    // What was put back no longer takes room.
    localStorage.setItem('d', 'x'.repeat(60));
    localStorage.clear();
  });

  it('keeps session storage to the page itself', () => {
    sessionStorage.setItem('paso', '3');
    expect(sessionStorage.getItem('paso')).toBe('3');
    expect(localStorage.getItem('paso')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });
});
