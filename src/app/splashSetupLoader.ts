import { eachInTask, nextTask } from '@/foundation/util/nextTask';

/**
 * The heaviest modules of the splash's set-up, in the order it needs them: the reply schemas they
 * build as they load, for the stores and the sign-in and cart controllers.
 */
const setUpParts: readonly (() => Promise<unknown>)[] = [
  () => import('@/foundation/net/replyFields'),
  () => import('@/foundation/session/SessionManager'),
  () => import('@/home/controllers/AuthController'),
  () => import('@/shopping/controllers/CartController'),
];

/**
 * The splash's set-up module, its heaviest parts loaded first, one task each: together they
 * would make one long task of module set-up while the splash shows.
 */
export async function loadSplashSetup(): Promise<typeof import('./splashSetup')> {
  await eachInTask(setUpParts);
  const setUp = await import('./splashSetup');
  await nextTask();
  return setUp;
}
