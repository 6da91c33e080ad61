/*
 * Stacks the picture between two spacers above a fixed text drawn by ErrorInfo. It takes no props
 * and keeps no state, so both screens show the same thing.
 */
import { EmptyNotificationsPicture } from './EmptyNotificationsPicture';
import { ErrorInfo } from './ErrorInfo';
import './Notifications.css';

/** What both notification screens show when there is nothing to list. */
export function EmptyNotificationsState() {
  return (
    <div className="empty-notifications">
      <div className="empty-notifications__space" />
      <EmptyNotificationsPicture />
      <div className="empty-notifications__space" />
      <ErrorInfo
        title="Empty Notifications"
        description="It looks like you don't have any notifications right now. We'll let you know when there's something new."
      />
    </div>
  );
}
