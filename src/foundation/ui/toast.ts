import { makeAutoObservable } from 'mobx';

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

const TOAST_MS = 2000;

/** The short grey message at the foot of the screen; a new one replaces the one showing. */
class ToastQueue {
  current: ToastMessage | null = null;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  show(text: string): void {
    const message = { id: this.nextId++, text };
    this.current = message;
    setTimeout(() => {
      this.hide(message.id);
    }, TOAST_MS);
  }

  private hide(id: number): void {
    if (this.current?.id === id) this.current = null;
  }

  clearForTests(): void {
    this.current = null;
  }
}

export const toastQueue = new ToastQueue();

/** A toast; what most screens show when a reply could not be used. */
export function showToast(text: string): void {
  toastQueue.show(text);
}
