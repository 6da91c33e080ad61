import { IonContent, IonPage } from '@ionic/react';
import { AppBar } from '@/foundation/ui/AppBar';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { session } from '@/foundation/session/session';
import { SubChild } from '@/foundation/ui/SubChild';
import { LoginSession } from '@/foundation/session/LoginSession';
import type { NotificationRow } from '@/home/models/NotificationRow';
import { EmptyNotificationsState } from './EmptyNotificationsState';
import './Notifications.css';

/** Leaving marks the notifications read: the home page, opened anew, shows a badge of 0. */
function markReadAndGoHome(): void {
  void session.write(LoginSession.NotificationCount, '0');
  navigator.clearAndOpen(Routes.MainView);
}

/** The member's notifications from the back end, as the home page's bell fetched them. */
export default function Notifications({ arg: rows }: ScreenProps<readonly NotificationRow[]>) {
  const hasRows = rows.length > 0;
  // The back key leaves like the arrow while rows are shown; an empty list simply closes,
  // leaving the count alone.
  useBackHandler(() => {
    if (hasRows) markReadAndGoHome();
    else navigator.back();
  });

  return (
    <IonPage>
      <AppBar title="Notifications" onBack={markReadAndGoHome} />
      <IonContent className="notifications">
        {hasRows ? (
          <div className="notifications__list">
            {rows.map((row, i) => (
              <article className="notification-card" key={i}>
                <SubChild value={row.Title} />
                <p className="notification-card__message">{`        ${row.Message}`}</p>
                <div className="notification-card__date">{row.InDte}</div>
              </article>
            ))}
            <div className="notifications__end-gap" />
          </div>
        ) : (
          <EmptyNotificationsState />
        )}
      </IonContent>
    </IonPage>
  );
}
