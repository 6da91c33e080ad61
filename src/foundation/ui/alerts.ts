import { makeAutoObservable } from 'mobx';
import { screenTop, type ScreenWork } from '@/foundation/nav/screenWork';

export type AlertKind = 'success' | 'error';

export interface AlertBar {
  readonly id: number;
  readonly kind: AlertKind;
  readonly title: string;
  readonly message: string;
  readonly durationMs: number;
}

interface Waiting extends AlertBar {
  /** The screen the alert was raised on; it is shown only while that screen is still on top. */
  work: ScreenWork;
}

/** What an alert says where its message would be empty (a `{}` reply, say). */
export const EMPTY_ALERT_MESSAGE = 'Please Try Again After Some Time';

/**
 * Alert bars wait their turn: each one is shown for its own time, one after the other. An alert
 * belongs to the screen it was raised on: one still waiting when the member leaves that screen is
 * dropped, never shown on the next. A road that raises an alert and then opens or closes a
 * screen in the same turn hands it to the screen it opened (its alert is about that screen).
 */
class AlertQueue {
  current: AlertBar | null = null;
  private waiting: Waiting[] = [];
  private nextId = 1;
  /** Alerts raised in the current turn of the event loop. */
  private readonly fresh = new Set<number>();
  private freshClearing = false;

  constructor() {
    makeAutoObservable<AlertQueue, 'fresh' | 'freshClearing'>(this, { fresh: false, freshClearing: false });
    screenTop.onMove(() => {
      this.onScreenMoved();
    });
  }

  enqueue(kind: AlertKind, title: string, message: string, durationMs: number): void {
    const shown = message.trim() === '' ? EMPTY_ALERT_MESSAGE : message;
    const id = this.nextId++;
    this.waiting.push({ id, kind, title, message: shown, durationMs, work: screenTop.current() });
    this.markFresh(id);
    if (!this.current) this.showNext();
  }

  private markFresh(id: number): void {
    this.fresh.add(id);
    if (this.freshClearing) return;
    this.freshClearing = true;
    setTimeout(() => {
      this.freshClearing = false;
      this.fresh.clear();
    }, 0);
  }

  private onScreenMoved(): void {
    const now = screenTop.current();
    for (const alert of this.waiting) {
      if (this.fresh.has(alert.id)) alert.work = now;
    }
    this.waiting = this.waiting.filter((alert) => screenTop.isCurrent(alert.work));
  }

  private showNext(): void {
    const next = this.waiting.shift() ?? null;
    this.current = next && {
      id: next.id,
      kind: next.kind,
      title: next.title,
      message: next.message,
      durationMs: next.durationMs,
    };
    if (next) {
      setTimeout(() => {
        this.finish(next.id);
      }, next.durationMs);
    }
  }

  private finish(id: number): void {
    if (this.current?.id === id) this.showNext();
  }

  clearForTests(): void {
    this.waiting = [];
    this.fresh.clear();
    this.current = null;
  }
}

export const alertQueue = new AlertQueue();
