import { makeAutoObservable } from 'mobx';

/**
 * The member's dashboard, registered by the home page for a signed-in member so that its
 * pop-ups appear over the home page, and found again by the dashboard screen.
 */
export class DashboardController {
  /** True once the first load has been asked for. */
  started = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Runs once, when the controller is registered. */
  onInit(): void {
    this.started = true;
  }
}
