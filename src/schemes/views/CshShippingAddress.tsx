import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { findCartController } from '@/shopping';
import {
  EMPTY_SHIPPING,
  SELECT_STATE,
  ShippingForm,
  type ShippingFields,
  type ShippingHints,
} from '@/payments';
import {
  checkShipping,
  loadShippingStates,
  putRewardInCart,
  type FieldErrors,
  type ShippingStart,
} from '@/schemes/controllers/cshShipping';
import './schemeViews.css';
import './rewardViews.css';

/** The claim takes one mobile number and no alternate number or landmark. */
const SHIPPING_HINTS: ShippingHints = {
  name: 'Enter Name',
  address: 'Enter Address',
  city: 'Enter City',
  pincode: 'Enter Pin Code',
  mobile: 'Enter Mobile No',
};

/** The address a claimed cash reward is sent to; puts the reward into the claim cart. */
export default function CshShippingAddress(_props: ScreenProps) {
  const [start, setStart] = useState<ShippingStart | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [fields, setFields] = useState<ShippingFields>(EMPTY_SHIPPING);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [stateIndex, setStateIndex] = useState(0);
  const [busy, run] = useBusyAction();

  useEffect(() => {
    let live = true;
    void loadShippingStates().then((loaded) => {
      if (live) setStart(loaded);
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  const states = start?.kind === 'ready' ? start.states : [];

  const next = () => {
    const state = states[stateIndex] ?? SELECT_STATE;
    const check = checkShipping(fields, state);
    setErrors(check !== null && 'fields' in check ? check.fields : {});
    if (check !== null) {
      if ('warning' in check) Logger.ShowErrorAlert('Warning', check.warning);
      return;
    }
    run(async () => {
      const args = await putRewardInCart(findCartController(), fields, state);
      if (args) navigator.push(Routes.CshCheckOutView, args);
    });
  };

  return (
    <IonPage>
      <AppBar
        title="Shipping Address"
        onBack={() => {
          navigator.replace(Routes.MainView);
        }}
      />
      <IonContent>
        {start?.kind === 'broken' && (
          <div className="scheme-center">
            <p>Some Thing Went Wrong</p>
            <RaisedButton
              color="var(--ion-color-primary)"
              textColor="#fff"
              onClick={() => {
                setStart(null);
                setAttempt((n) => n + 1);
              }}
            >
              Try again
            </RaisedButton>
          </div>
        )}
        {start?.kind === 'ready' && (
          <form
            className="cash-reward__form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              next();
            }}
          >
            <SubHeader title="Shipping Address" />
            <ShippingForm
              hints={SHIPPING_HINTS}
              marksChosenState
              fields={fields}
              errors={errors}
              onChange={(patch) => {
                setFields((current) => ({ ...current, ...patch }));
              }}
              states={states}
              stateIndex={stateIndex}
              onStateIndex={setStateIndex}
            />
            <SubmitButton busy={busy}>Next</SubmitButton>
          </form>
        )}
      </IonContent>
    </IonPage>
  );
}
