export interface ExitResult {
  /** False where the platform lets no app end itself (iOS, a browser). */
  readonly exited: boolean;
}

export interface AppExit {
  /** Ends the app's process with exit code 0, where the platform allows it. */
  exitApp(): Promise<ExitResult>;
}
