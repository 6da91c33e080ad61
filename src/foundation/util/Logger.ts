import { alertQueue } from '@/foundation/ui/alerts';

/** The app's two alert bars, shown at the top over the current screen. */
export class Logger {
  static ShowSuccessAlert(title: string, message: string): void {
    alertQueue.enqueue('success', title, message, 4000);
  }

  static ShowErrorAlert(title: string, message: string): void {
    alertQueue.enqueue('error', title, message, 3000);
  }
}
