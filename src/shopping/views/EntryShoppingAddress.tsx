import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { callStates } from '@/foundation/requests/genericRequests';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import { useController } from '@/foundation/registry/useController';
import { CartController } from '@/shopping/controllers/CartController';
import { startCart } from '@/shopping/controllers/findCartController';
import { generateRandomString } from '@/shopping/models/randomString';
import { OrderBillAddressModel } from '@/shopping/models/OrderBillAddressModel';
import {
  CLAIM_FIELDS,
  claimShippingOf,
  copyBillingAddress,
  EMPTY_SHIPPING,
  RewardClaimCart,
  SELECT_STATE,
  shippingErrors,
  ShippingForm,
  type ShippingFields,
  type ShippingHints,
} from '@/payments';
import { callOrderChk } from '@/shopping/requests/orderRequests';
import type { ClaimMode } from '@/shopping/models/EntryShoppingAddressArg';
import './OrderUserCheck.css';

/** The claim takes one mobile number and no alternate number or landmark. */
const SHIPPING_HINTS: ShippingHints = {
  name: 'Enter Name',
  address: 'Enter Address',
  city: 'Enter City',
  pincode: 'Enter Pin Code',
  mobile: 'Enter Mobile No',
};

/** The shipping address of a reward claim paid online: "TDB" (rank reward) or the anniversary offer. */
export default function EntryShoppingAddress({ arg: mode }: ScreenProps<ClaimMode>) {
  const cart = useController(CartController, startCart);
  const [billModel, setBillModel] = useState(() => OrderBillAddressModel.empty());
  const [stateList, setStateList] = useState<readonly StateModel[] | null>(null);
  const [staties, setStaties] = useState<readonly StateModel[]>([]);
  const [stateIndex, setStateIndex] = useState(0);
  const [isCheck, setCheck] = useState(false);
  const [fields, setFields] = useState<ShippingFields>(EMPTY_SHIPPING);
  const [errors, setErrors] = useState<Partial<Record<keyof ShippingFields, string>>>({});
  const [busy, run] = useBusyAction();

  useEffect(() => {
    let left = false;
    const hasLeft = () => left;
    const load = async () => {
      const bill = await callOrderChk(SessionManager.getString(LoginSession.mIDNO));
      if (hasLeft() || bill.kind === 'nothing') return;
      // Not tested for success: a refused check leaves the billing card empty.
      if (bill.kind === 'ok') setBillModel(bill.data);
      const states = await callStates('GetStatesWithoutOthers');
      if (hasLeft() || states.kind !== 'ok' || states.data.length === 0) return;
      const all = [SELECT_STATE, ...states.data];
      setStateList(all);
      setStaties(all);
    };
    void load();
    return () => {
      left = true;
    };
  }, []);

  const toggleCopy = (ticked: boolean) => {
    setCheck(ticked);
    setErrors({});
    setStateIndex(0);
    if (ticked) {
      const copied = copyBillingAddress(billModel);
      setFields((current) => ({ ...current, ...copied.fields }));
      setStaties([copied.state]);
    } else {
      setFields(EMPTY_SHIPPING);
      setStaties(stateList ?? []);
    }
  };

  const next = () => {
    const found = shippingErrors(fields, CLAIM_FIELDS);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const state = staties[stateIndex] ?? SELECT_STATE;
    if (state.Id === '0') {
      Logger.ShowErrorAlert('Warning', 'Please Select State.');
      return;
    }
    run(async () => {
      const regid = SessionManager.getString(LoginSession.mRegId);
      const sesid = makeClientSessionId({
        min: 10,
        span: 10000,
        suffix: `_${LocalPackageInfo.getPlatformType()}`,
      });
      void SessionManager.setString(RewardClaimCart.mTDBCartSSID, sesid);
      const reply = await cart.addRewardCartItem(
        mode === 'TDB' ? 'AddTDB' : 'AddAnniv',
        SessionManager.getString(RewardClaimCart.mTdbSno),
        sesid,
        mode === 'TDB' ? '' : `${generateRandomString(10)}_MA${regid}`,
      );
      const args = claimShippingOf(reply, fields, state);
      if (!args) return;
      navigator.push(mode === 'TDB' ? Routes.TDBCheckOutView : Routes.FifthAnnvChk, args);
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
        {stateList !== null && (
          <form
            className="order-user-check"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              next();
            }}
          >
            <section className="order-user-check__card" aria-label="Billing Address">
              <SubHeader title="Billing Address" />
              <SubChildItem label="Name" value={billModel.Name ?? ''} divider />
              <SubChildItem label="Address" value={billModel.Address ?? ''} divider />
              <SubChildItem label="State" value={billModel.StateName ?? ''} divider />
              <SubChildItem label="City" value={billModel.City ?? ''} divider />
              <SubChildItem label="Pin code" value={billModel.PinCode ?? ''} divider />
              <SubChildItem
                label="Mobile No"
                value={SessionManager.getString(LoginSession.mMobile)}
                divider
              />
            </section>
            <label className="order-user-check__copy">
              <input
                type="checkbox"
                checked={isCheck}
                onChange={(event) => {
                  toggleCopy(event.target.checked);
                }}
              />
              Same As Billing Address.
            </label>
            <SubHeader title="Shipping Address" />
            <ShippingForm
              hints={SHIPPING_HINTS}
              marksChosenState
              fields={fields}
              errors={errors}
              onChange={(patch) => {
                setFields((current) => ({ ...current, ...patch }));
              }}
              states={staties}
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
