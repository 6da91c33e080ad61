/**
 * Which screen work belongs to. Work a screen starts (a request, the alert of its reply, the
 * screen it opens) belongs to the screen on top when it began; it stays the screen's while that
 * screen stays on top. Once the member leaves (back, a drawer choice, anything else on top), the
 * work is stale: its reply opens nothing and shows nothing.
 *
 * Kept apart from the navigator, which reports each change of the top here, so the alert queue
 * and the request layer can ask without importing the navigator.
 */
export interface ScreenWork {
  /** The stack entry on top when the work began. */
  readonly entryKey: number;
  /** Counts the changes of the top: the same entry back on top later is another spell. */
  readonly spell: number;
}

type Listener = () => void;

class ScreenTop {
  private entryKey = 0;
  private spell = 0;
  private readonly listeners = new Set<Listener>();

  /** The work starting now belongs to the screen on top. */
  current(): ScreenWork {
    return { entryKey: this.entryKey, spell: this.spell };
  }

  /** True while the screen the work began on is still on top, without having been left since. */
  isCurrent(work: ScreenWork): boolean {
    return work.entryKey === this.entryKey && work.spell === this.spell;
  }

  /** Called by the navigator whenever another entry comes on top. */
  moved(entryKey: number): void {
    this.entryKey = entryKey;
    this.spell++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Hears every change of the top; returns the undo. */
  onMove(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const screenTop = new ScreenTop();

/** What `onScreen` gives when the member left the screen while the step ran. */
export const LEFT_SCREEN: unique symbol = Symbol('left the screen');

/**
 * Awaits a step of a road that is not a request (a device service, a wait for a lookup), and
 * tells the road whether the member is still on its screen: a request sent after the member left
 * would otherwise count as the next screen's work.
 */
export async function onScreen<T>(step: Promise<T>): Promise<T | typeof LEFT_SCREEN> {
  const work = screenTop.current();
  const value = await step;
  return screenTop.isCurrent(work) ? value : LEFT_SCREEN;
}
