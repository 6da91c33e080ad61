import { makeAutoObservable } from 'mobx';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { SessionManager } from '@/foundation/session/SessionManager';

/** The app-wide sign-in controller. */
export class AuthController {
  /** The stored signed-in flag ("1" once signed in, "" for a guest). */
  isLoginText = '';
  readonly clientSessionId = makeClientSessionId();

  constructor() {
    makeAutoObservable(this);
  }

  isLogin(): string {
    this.isLoginText = SessionManager.getString('IsLogin');
    return this.isLoginText;
  }

  /** Signs the stored member in again. Until sign-in exists, the member lands on the home page. */
  onAutoLogin(): Promise<void> {
    navigator.clearAndOpen(Routes.MainView);
    return Promise.resolve();
  }
}
