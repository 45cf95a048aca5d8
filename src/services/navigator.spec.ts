/*
 * Drives the navigator against a fake page stack and checks the browser history, the busy mark and
 * the choice of a new root. A fake push stays pending until the test calls `endPush`, which lets a
 * test look at the state halfway through and then accept or refuse the page. New roots finish at
 * once and leave their parameters in `roots`.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { NavParamsRecord } from './category';
import { Navigator, type PageStack } from './navigator';

@Component({ template: '' })
class SomePage {}

/** A page stack whose pushes end when the test says, with the answer it gives. */
function stackOf(): PageStack & {
  roots: NavParamsRecord[];
  endPush: (done: boolean) => void;
} {
  let endPush: (done: boolean) => void = () => undefined;
  const roots: NavParamsRecord[] = [];
  return {
    roots,
    // Wrapped so that the variable is read at call time: each push replaces `endPush`, and passing
    // it directly would hand out the initial no-op.
    endPush: (done) => endPush(done),
    push: () => new Promise<boolean>((resolve) => (endPush = resolve)),
    pop: () => Promise.resolve(true),
    setRoot: (_component: Type<unknown>, params?: NavParamsRecord) => {
      roots.push(params ?? {});
      return Promise.resolve(true);
    },
  };
}

describe('Navigator', () => {
  let navigator: Navigator;
  let stack: ReturnType<typeof stackOf>;

  beforeEach(() => {
    navigator = TestBed.inject(Navigator);
    stack = stackOf();
    navigator.attach(stack);
  });

  afterEach(() => vi.restoreAllMocks());

  it('writes a pushed page history entry as the push starts, and takes it back if refused', async () => {
    const written = vi.spyOn(history, 'pushState');
    // Stubbed so the history does not really move; no second push follows here, as it would wait
    // for that move to arrive.
    const moved = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    const pushing = navigator.push(SomePage);
    // The push first awaits the page's class, so the entry is not there yet when `push` returns
    // its promise.
    await vi.waitFor(() => expect(written).toHaveBeenCalledWith({ depth: 1 }, ''));
    expect(moved).not.toHaveBeenCalled();
    stack.endPush(false);
    await pushing;
    expect(moved).toHaveBeenCalledWith(-1);
  });

  it('marks the stack busy while a push is under way, and ignores another push till then', async () => {
    // A real element is needed, since `attach` keeps only an `Element` for the busy mark.
    const element = Object.assign(document.createElement('div'), { getLength: async () => 1 });
    const pushes = vi.spyOn(stack, 'push');
    navigator.attach(stack, element);
    const pushing = navigator.push(SomePage);
    await vi.waitFor(() => expect(element.getAttribute('aria-busy')).toBe('true'));
    // Resolves at once although the first push is still pending, because the navigator returns
    // early while one is under way.
    await navigator.push(SomePage);
    expect(pushes).toHaveBeenCalledTimes(1);
    stack.endPush(true);
    await pushing;
    expect(element.hasAttribute('aria-busy')).toBe(false);
  });

  it('keeps the entry of a push that ends', async () => {
    const moved = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    const pushing = navigator.push(SomePage);
    await vi.waitFor(() => expect(history.state).toEqual({ depth: 1 }));
    stack.endPush(true);
    await pushing;
    expect(moved).not.toHaveBeenCalled();
  });

  it.each([
    [
      'two entries: the later wins',
      [{ componentName: 'login' }, { componentName: 'register' }],
      [{ componentName: 'register' }],
    ],
    [
      'one entry twice: it opens once',
      [{ componentName: 'login' }, { componentName: 'login' }],
      [{ componentName: 'login' }],
    ],
    [
      'back to an entry tapped before',
      [{ componentName: 'login' }, { componentName: 'register' }, { componentName: 'login' }],
      [{ componentName: 'login' }],
    ],
  ])(
    'makes one new root of requests made while one is under way (%s)',
    async (_case, asked, made) => {
      // All requests start before the first one resumes. For login, register, login, the third
      // differs from the register under way and replaces it; the first login is then dropped too,
      // as requests are compared by identity.
      await Promise.all(asked.map((params) => navigator.setRootPage(SomePage, params)));
      expect(stack.roots).toEqual(made);
    },
  );
});
