/*
 * Confirms that a stock-point request was sent and offers a link to its report. The request id
 * from the route is passed untouched to the controller, which opens the report. As on the report
 * page, going back leads to the main view.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { NewStkptRqstStsController } from '@/wallet/controllers/NewStkptRqstStsController';
import type { RequestIdArg } from '@/wallet/models/routeArgs';
import './NewStkptRqstSts.css';

/**
 * Going back clears the way here instead of returning one step, so the member does not land on the
 * previous screen again.
 */
function home(): void {
  navigator.clearAndOpen(Routes.MainView);
}

/** A tick in a circle: the request has gone to the administrator. */
function VerifiedPicture() {
  return (
    <svg className="stock-point-status__picture" viewBox="0 0 96 96" role="img" aria-label="Request sent">
      <circle cx="48" cy="48" r="44" fill="#fff" />
      <path d="M28 50l13 13 27-29" fill="none" stroke="#2e7d32" strokeWidth="9" strokeLinecap="round" />
    </svg>
  );
}

/** The new request waits for approval; the link opens its report. Back leads home. */
const NewStkptRqstStsBody = observer(function NewStkptRqstSts({ arg }: ScreenProps<RequestIdArg>) {
  // No setup callback is given: the controller gets the request id only when the link is pressed.
  const status = useController(NewStkptRqstStsController);
  useBackHandler(home);
  return (
    <IonPage>
      <AppBar title="Stock Point Status" onBack={home} />
      <IonContent>
        <div className="stock-point-status__header">
          <VerifiedPicture />
          <span className="stock-point-status__label">Stock Point Request is Sent to Admin Approval</span>
        </div>
        <button
          type="button"
          className="stock-point-status__link"
          disabled={status.opening.busy}
          onClick={() => {
            // The link is disabled while `opening` is busy, which keeps a second tap from opening
            // the report twice. The flag is read during render, so the surrounding observer is
            // what makes the button change.
            status.openReport(arg);
          }}
        >
          {'Click here for Stock Request Report >>'}
        </button>
      </IonContent>
    </IonPage>
  );
});

/**
 * The inner function expression bears the same name, but that name is visible only inside itself,
 * so it does not clash with this export.
 */
export default function NewStkptRqstSts(props: ScreenProps<RequestIdArg>) {
  return <NewStkptRqstStsBody {...props} />;
}
