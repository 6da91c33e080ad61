import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { StateModel } from '@/foundation/models/StateModel';
import { callStates } from '@/foundation/requests/genericRequests';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { Validator } from '@/foundation/validation/Validator';
import { LoginSession } from '@/foundation/session/LoginSession';
import { useController } from '@/foundation/registry/useController';
import { CartController } from '@/shopping/controllers/CartController';
import { startCart } from '@/shopping/controllers/findCartController';
import { OrderBillAddressModel } from '@/shopping/models/OrderBillAddressModel';
import type { OrderProductsArgs } from '@/shopping/models/OrderProductsArgs';
import {
  copyBillingAddress,
  EMPTY_SHIPPING,
  SELECT_STATE,
  shippingErrors,
  ShippingForm,
  ShippingSession,
  type ShippingFields,
  type ShippingHints,
} from '@/payments';
import { OrderSession } from '@/shopping/models/OrderSession';
import { textForm } from '@/shopping/models/replyText';
import { callGetOrderProducts, callOrderChk } from '@/shopping/requests/orderRequests';
import './OrderUserCheck.css';

/** The order asks for every row, the mobile numbers and the landmark marked as required. */
const SHIPPING_HINTS: ShippingHints = {
  name: 'Enter Name',
  address: 'Enter Address',
  city: 'Enter City',
  pincode: 'Enter Pin Code',
  mobile: 'Enter Mobile No *',
  altMobile: 'Enter Alternate Mobile No *',
  landmark: 'Enter Land Mark *',
};

/** The first screen of a repurchase order: whom it is for, then where it goes. */
export default function OrderUserCheck() {
  const cart = useController(CartController, startCart);
  const [userId, setUserId] = useState(() => SessionManager.getString(LoginSession.mIDNO));
  const [userIdError, setUserIdError] = useState<string | null>(null);
  const [fields, setFields] = useState<ShippingFields>(EMPTY_SHIPPING);
  const [errors, setErrors] = useState<Partial<Record<keyof ShippingFields, string>>>({});
  const [isBillAddressExist, setBillAddressExist] = useState(false);
  const [isCheck, setCheck] = useState(false);
  const [billModel, setBillModel] = useState(() => OrderBillAddressModel.empty());
  const [staties, setStaties] = useState<readonly StateModel[]>([SELECT_STATE]);
  const [orginalStates, setOriginalStates] = useState<readonly StateModel[]>([]);
  const [stateIndex, setStateIndex] = useState(0);
  const [checking, runCheck] = useBusyAction();
  const [loading, runNext] = useBusyAction();

  const check = () => {
    if (userId.trim() === '') {
      Logger.ShowErrorAlert('Waring', 'Enter Distributor KPX');
      return;
    }
    const typed = userId;
    runCheck(async () => {
      const reply = await callOrderChk(typed);
      if (reply.kind === 'nothing') return;
      void SessionManager.setString(OrderSession.mOrderUserId, typed);
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Waring', reply.message);
        return;
      }
      if (!OrderBillAddressModel.isAccepted(reply.data)) {
        Logger.ShowErrorAlert('Waring', reply.data.Message ?? '');
        return;
      }
      setBillModel(reply.data);
      const states = await callStates('GetStatesWithoutOthers');
      if (states.kind === 'nothing') return;
      if (states.kind === 'failed') {
        Logger.ShowErrorAlert('Waring', states.message);
        return;
      }
      const all = [SELECT_STATE, ...states.data];
      setOriginalStates(all);
      setStaties(all);
      setStateIndex(0);
      setBillAddressExist(true);
    });
  };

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
      setStaties(orginalStates);
    }
  };

  const next = () => {
    const idError = Validator.idValidator(userId);
    const found = shippingErrors(fields);
    setUserIdError(idError);
    setErrors(found);
    if (idError !== null || Object.keys(found).length > 0) return;
    const state = staties[stateIndex] ?? SELECT_STATE;
    if (state.Id === '0') {
      Logger.ShowErrorAlert('Warning', 'Please Select State.');
      return;
    }
    runNext(async () => {
      const reply = await callGetOrderProducts(SessionManager.getString(OrderSession.mOrderUserId));
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Waring', reply.message);
        return;
      }
      const products = reply.data.OrderProducts;
      if (!products) return;
      if (products.length === 0) {
        Logger.ShowErrorAlert('Waring', 'Products Not Available');
        return;
      }
      void SessionManager.setString(ShippingSession.mShipName, fields.name);
      void SessionManager.setString(ShippingSession.mShipAddress, fields.address);
      void SessionManager.setString(ShippingSession.mShipCity, fields.city);
      void SessionManager.setString(ShippingSession.mShipPinCode, fields.pincode);
      void SessionManager.setString(ShippingSession.mShipStateId, state.Id);
      void SessionManager.setString(ShippingSession.mShipStateName, state.Value);
      void SessionManager.setString(ShippingSession.mShipMobile, fields.mobile);
      void SessionManager.setString(ShippingSession.mShipAltMobile, fields.altMobile);
      void SessionManager.setString(ShippingSession.landmark, fields.landmark);
      cart.startNewCart();
      void SessionManager.setString(OrderSession.ordernote, textForm(billModel.OrdNote));
      const args: OrderProductsArgs = {
        name: fields.name,
        address: fields.address,
        city: fields.city,
        pincode: fields.pincode,
        stateId: state.Id,
        stateName: state.Value,
        mobile: fields.mobile,
        altMobile: fields.altMobile,
        landmark: fields.landmark,
        billingname: billModel.Name,
        billingcity: billModel.City,
        billingpincode: billModel.PinCode,
        billingmobile: billModel.Mobile,
        products,
        ordernote: billModel.OrdNote,
      };
      navigator.push(Routes.OrderProducts, args);
    });
  };

  return (
    <IonPage>
      <AppBar title="Order Now" />
      <IonContent>
        <form
          className="order-user-check"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (isBillAddressExist) next();
            else check();
          }}
        >
          <TextField
            label="Enter Distributor KPX"
            value={userId}
            onChange={setUserId}
            filter={InputFilters.memberId}
            error={userIdError}
            disabled={isBillAddressExist}
          />
          {!isBillAddressExist && (
            <RaisedButton
              type="submit"
              color="var(--ion-color-primary)"
              textColor="#fff"
              disabled={checking}
              className="order-user-check__check"
            >
              Check
            </RaisedButton>
          )}
          {isBillAddressExist && (
            <>
              <section className="order-user-check__card" aria-label="Billing Address">
                <SubHeader title="Billing Address" />
                <SubChildItem label="Name" value={billModel.Name ?? ''} divider />
                <SubChildItem label="Address" value={billModel.Address ?? ''} divider />
                <SubChildItem label="State" value={billModel.StateName ?? ''} divider />
                <SubChildItem label="City" value={billModel.City ?? ''} divider />
                <SubChildItem label="Pin code" value={billModel.PinCode ?? ''} divider />
                <SubChildItem label="Mobile No" value={billModel.Mobile ?? ''} divider />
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
                fields={fields}
                errors={errors}
                onChange={(patch) => {
                  setFields((current) => ({ ...current, ...patch }));
                }}
                states={staties}
                stateIndex={stateIndex}
                onStateIndex={setStateIndex}
              />
              <SubmitButton busy={loading}>Next</SubmitButton>
            </>
          )}
        </form>
      </IonContent>
    </IonPage>
  );
}
