import { makeObservable, observable, runInAction } from 'mobx';
import { faultLog } from './faultLog';

/**
 * Lets one action run at a time: `run` while one runs is ignored, so a second tap cannot send a
 * request twice. `busy` is observable, for the button it disables. A controller keeps one per
 * action that must not overlap (or one for a screen whose actions exclude each other).
 */
export class OneAtATime {
  busy = false;

  constructor(private readonly name = 'action') {
    makeObservable(this, { busy: observable });
  }

  /** Starts `action` unless one is running; an action that throws frees the guard and is logged. */
  run(action: () => Promise<unknown>): void {
    void this.runAndWait(action);
  }

  /** As `run`, for a caller that waits for the end; resolves at once when it was ignored. */
  async runAndWait(action: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    runInAction(() => {
      this.busy = true;
    });
    try {
      await action();
    } catch (error) {
      faultLog.report(this.name, error);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
