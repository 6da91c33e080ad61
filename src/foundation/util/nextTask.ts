interface Scheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a task of its own: awaited between two pieces of start-up work, it lets the browser
 * draw and answer a tap in between, instead of running both in one long task. The scheduler's
 * `yield` resumes ahead of other queued work where the browser has it; a message to ourselves
 * elsewhere (a timer would wait at least a millisecond, more in a hidden page).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs the steps one after another, each followed by a new task (see `nextTask`), and gives their
 * results in order: start-up work that would otherwise be one long task.
 */
export async function eachInTask<T>(steps: readonly (() => Promise<T>)[]): Promise<T[]> {
  const results: T[] = [];
  for (const step of steps) {
    results.push(await step());
    await nextTask();
  }
  return results;
}
