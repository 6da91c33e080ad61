import { makeAutoObservable } from 'mobx';

/**
 * The app-wide blocking overlay ("loading..." for requests, "Loading..." for web pages). It is
 * shared: two requests in flight show the same overlay and the first to finish hides it.
 */
class LoadingOverlay {
  text: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  get visible(): boolean {
    return this.text !== null;
  }

  show(text: string): void {
    this.text = text;
  }

  hide(): void {
    this.text = null;
  }
}

export const loadingOverlay = new LoadingOverlay();
