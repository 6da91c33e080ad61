import { makeAutoObservable } from 'mobx';

/**
 * The app-wide blocking overlay ("loading..." for requests, "Loading..." for web pages). It is
 * shared: each request or page load holds it while it runs, and it stays up until the last hold is
 * released, so one request's end does not uncover another that is still running.
 */
class LoadingOverlay {
  private holds: { readonly id: number; readonly text: string }[] = [];
  private lastId = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** The text of the latest hold still running, or null when nothing holds the overlay. */
  get text(): string | null {
    return this.holds.at(-1)?.text ?? null;
  }

  get visible(): boolean {
    return this.holds.length > 0;
  }

  /** Shows the overlay until the returned release is called; releasing twice does nothing. */
  show(text: string): () => void {
    const id = ++this.lastId;
    this.holds.push({ id, text });
    return () => {
      this.release(id);
    };
  }

  /** Takes the overlay down whatever holds it (a fresh start in tests). */
  hide(): void {
    this.holds = [];
  }

  private release(id: number): void {
    this.holds = this.holds.filter((h) => h.id !== id);
  }
}

export const loadingOverlay = new LoadingOverlay();
