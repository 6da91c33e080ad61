import { makeAutoObservable } from 'mobx';

export type AlertKind = 'success' | 'error';

export interface AlertBar {
  readonly id: number;
  readonly kind: AlertKind;
  readonly title: string;
  readonly message: string;
  readonly durationMs: number;
}

/** Alert bars wait their turn: each one is shown for its own time, one after the other. */
class AlertQueue {
  current: AlertBar | null = null;
  private waiting: AlertBar[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  enqueue(kind: AlertKind, title: string, message: string, durationMs: number): void {
    this.waiting.push({ id: this.nextId++, kind, title, message, durationMs });
    if (!this.current) this.showNext();
  }

  private showNext(): void {
    const next = this.waiting.shift() ?? null;
    this.current = next;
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
    this.current = null;
  }
}

export const alertQueue = new AlertQueue();
