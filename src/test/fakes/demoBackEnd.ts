import { startDemoBackEnd } from '@/test/demoBackEnd';
import { fakeNetwork } from '@/test/fakes/network';
import { fakeSettings } from '@/test/fakes/settings';
import type { Handler, HandlerReply, Handlers } from '../../../demo-server/types.ts';

/**
 * Starts the demo back end for a test file that mocks the network and the settings with
 * these fakes: before each test the app is online and sends to it, and its request log is
 * empty; it closes after the file.
 */
export async function serveDemoBackEnd(extraHandlers: Handlers = {}) {
  const backEnd = await startDemoBackEnd(extraHandlers);
  afterAll(() => backEnd.close());
  beforeEach(() => {
    fakeNetwork.kind = 'wifi';
    fakeSettings.apiBase = backEnd.apiBase;
    backEnd.state.requests.length = 0;
  });
  return backEnd;
}

type ScriptedReply = HandlerReply | Promise<HandlerReply>;

/** Wraps handlers so a test can script an endpoint's next replies; once they are used, the handler answers. */
export function scriptedReplies(handlers: Handlers) {
  const scripts = new Map<string, ScriptedReply[]>();
  const answeredOnce =
    (name: string, handler: Handler): Handler =>
    (map, state) =>
      scripts.get(name)?.shift() ?? handler(map, state);
  return {
    handlers: Object.fromEntries(
      Object.entries(handlers).map(([name, handler]) => [name, answeredOnce(name, handler)]),
    ) satisfies Handlers,
    /** The replies for the next requests to `endpoint`, in order; replaces any left. */
    set: (endpoint: string, ...replies: ScriptedReply[]) => {
      scripts.set(endpoint, replies);
    },
    clear: () => {
      scripts.clear();
    },
  };
}
