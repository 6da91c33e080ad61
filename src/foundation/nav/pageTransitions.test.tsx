/*
 * Checks how a change of stack is read as a page entering, leaving or neither, and when motion is
 * allowed at all.
 */
import type { StackEntry } from './navigator';
import { transitionFor } from './NavigatorHost';
import { motionAllowed } from './pageTransitions';

const entry = (key: number): StackEntry => ({ key, name: '/MainView', arg: undefined });
/**
 * Shared objects, because `transitionFor` compares entries by identity: from [a, b] to [a, c] the
 * length is unchanged, so nothing moves.
 */
const [a, b, c] = [entry(1), entry(2), entry(3)];

describe('page transitions', () => {
  it.each([
    ['a push: the new page enters', [a, b], [a, b, c], { entering: c, leaving: null }],
    ['a back step: the top page leaves', [a, b, c], [a, b], { entering: null, leaving: c }],
    ['a replace: no motion', [a, b], [a, c], { entering: null, leaving: null }],
    ['a cleared stack: no motion', [a, b, c], [c], { entering: null, leaving: null }],
  ])('%s', (_case, from, to, moves) => {
    expect(transitionFor(from, to, true)).toEqual({ stack: to, ...moves });
    expect(transitionFor(from, to, false)).toEqual({ stack: to, entering: null, leaving: null });
  });

  it.each([
    [false, true],
    [true, false],
  ])('with reduce-motion %s, motion is allowed: %s', (reduce, allowed) => {
    // Reports a match only when the query asks about reduced motion and the case turns it on.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
    // `motionAllowed` only looks whether `animate` is a function, so an empty mock is enough.
    const animate = vi.fn();
    Element.prototype.animate = animate;
    try {
      expect(motionAllowed()).toBe(allowed);
    } finally {
      // jsdom has no Web Animations: the app's screen tests run without motion.
      Reflect.deleteProperty(Element.prototype, 'animate');
      vi.unstubAllGlobals();
    }
  });
});
