import { makeAutoObservable, observableRef } from 'mobx';
import { Logger } from '@/foundation/util/Logger';
import { drillDownRoutes, Routes, type RouteName } from './routeNames';
import { isBuilt } from './routeTable';
import type { RouteArgs, RouteTarget } from './routeTypes';
import { screenTop } from './screenWork';

/** "/" is the splash page, the app's home, which the route table does not hold. */
export type StackRouteName = RouteName | '/';

export interface StackEntry {
  readonly key: number;
  readonly name: StackRouteName;
  readonly arg: unknown;
}

/**
 * The screen stack. Screens are opened by route name with one argument, in one of four ways:
 * over the current screen, in its place, on a cleared stack, or closed with `back`.
 */
export class Navigator {
  stack: readonly StackEntry[] = [];
  private nextKey = 1;
  /** Called when back is pressed on the home page, the last screen (it may offer to exit). */
  onRootBack: (() => void) | null = null;
  /** Screens that handle the phone's back key themselves, by stack entry. */
  private readonly backHandlers = new Map<number, () => void>();

  constructor() {
    makeAutoObservable<Navigator, 'nextKey' | 'backHandlers'>(this, {
      stack: observableRef,
      nextKey: false,
      onRootBack: false,
      backHandlers: false,
    });
    this.setStack([this.entry('/', undefined)]);
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentName(): StackRouteName | undefined {
    return this.top?.name;
  }

  /**
   * Opens over the current screen; reopening the current route does nothing except for
   * drill-downs. The argument's type is the route's (see `RouteArgMap`).
   */
  push<N extends RouteName>(name: N, ...[arg]: RouteArgs<N>): boolean {
    return this.open('push', name, arg);
  }

  replace<N extends RouteName>(name: N, ...[arg]: RouteArgs<N>): boolean {
    return this.open('replace', name, arg);
  }

  clearAndOpen<N extends RouteName>(name: N, ...[arg]: RouteArgs<N>): boolean {
    return this.open('clear', name, arg);
  }

  /** `push` for a destination held in a table (a menu row, say). */
  pushTarget({ route, arg }: RouteTarget): boolean {
    return this.open('push', route, arg);
  }

  replaceTarget({ route, arg }: RouteTarget): boolean {
    return this.open('replace', route, arg);
  }

  /** Closes the current screen. A back step that would leave no screen opens the home page instead. */
  back(): void {
    if (this.stack.length > 1) {
      this.setStack(this.stack.slice(0, -1));
      return;
    }
    if (this.currentName === Routes.MainView) {
      this.onRootBack?.();
      return;
    }
    if (this.currentName !== '/') this.clearAndOpen(Routes.MainView);
  }

  /** The phone's back key (or the browser's back): the current screen's own handler, else `back`. */
  systemBack(): void {
    const handler = this.top && this.backHandlers.get(this.top.key);
    if (handler) handler();
    else this.back();
  }

  /** Lets the screen of a stack entry handle the back key; returns the undo. */
  setBackHandler(entryKey: number, handler: () => void): () => void {
    this.backHandlers.set(entryKey, handler);
    return () => {
      if (this.backHandlers.get(entryKey) === handler) this.backHandlers.delete(entryKey);
    };
  }

  resetForTests(): void {
    this.backHandlers.clear();
    this.setStack([this.entry('/', undefined)]);
    this.onRootBack = null;
  }

  private open(how: 'push' | 'replace' | 'clear', name: RouteName, arg: unknown): boolean {
    if (!this.openable(name)) return false;
    if (how === 'push' && this.currentName === name && !drillDownRoutes.has(name)) return false;
    const entry = this.entry(name, arg);
    if (how === 'clear') this.setStack([entry]);
    else if (how === 'replace') this.setStack([...this.stack.slice(0, -1), entry]);
    else this.setStack([...this.stack, entry]);
    return true;
  }

  /** Every change of the stack goes through here, so the work of a screen left behind is known stale. */
  private setStack(stack: readonly StackEntry[]): void {
    const before = this.top;
    this.stack = stack;
    const after = this.top;
    if (after && after !== before) screenTop.moved(after.key);
  }

  private openable(name: RouteName): boolean {
    if (isBuilt(name)) return true;
    Logger.ShowErrorAlert('Not available', `This screen (${name}) is not available yet.`);
    return false;
  }

  private entry(name: StackRouteName, arg: unknown): StackEntry {
    return { key: this.nextKey++, name, arg };
  }
}

export const navigator = new Navigator();
