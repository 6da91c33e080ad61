/*
 * Checks that a value awaited through `onScreen` reaches its caller only if no other entry came on
 * top meanwhile, by reporting a move before the step resolves.
 */
import { deferred } from '@/test/deferred';
import { LEFT_SCREEN, onScreen, screenTop } from './screenWork';

describe('a step that is not a request', () => {
  it.each([
    ['the member stayed', false, 'value'],
    ['the member left meanwhile', true, LEFT_SCREEN],
  ])('gives its value only while the screen is on top: %s', async (_case, leave, expected) => {
    const step = deferred();
    const waiting = onScreen(step.promise.then(() => 'value'));
    if (leave) screenTop.moved(9999);
    step.resolve();
    expect(await waiting).toBe(expected);
  });
});
