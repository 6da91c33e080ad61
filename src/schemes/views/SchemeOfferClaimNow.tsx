import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { callSendOtpTranPwd, callStates } from '@/foundation/requests/genericRequests';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { useImageChooser } from '@/foundation/ui/ImageChooser';
import { TextField } from '@/foundation/ui/TextField';
import { showToast } from '@/foundation/ui/toast';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import { callMemberProfile, firstProfileRecord, shown, SOMETHING_WRONG } from '@/profile';
import { ClaimSender } from '@/schemes/controllers/ClaimSender';
import {
  CLAIM_FOR,
  docNumberRule,
  EMAIL_MISSING,
  filledState,
  NOMINEE_MISSING,
  OPEN_STATE,
  RETREAT_ID_TYPES,
  retreatSubmitRefusal,
  START_STATES,
  validateRetreatFields,
  withSelectState,
  type RetreatErrors,
  type RetreatFields,
} from '@/schemes/controllers/retreatClaimForm';
import { isBlank } from '@/schemes/models/NomineeDetails';
import { SchemeClaimSession } from '@/schemes/models/SchemeClaimSession';
import type { ClaimTypeArgs } from '@/schemes/models/routeArgs';
import { CLAIM_FORM_VENUE_DATE, RETREAT_VENUE } from '@/schemes/models/venueContent';
import {
  callNomineeDetails,
  callRetreatSchemeClaim,
  retreatClaimMap,
  retreatClaimSessionId,
} from '@/schemes/requests/claimRequests';
import { ClaimField, OtpRow, PersonRows } from './ClaimRows';
import { IMAGE_NOTE, PictureRow } from './ImageRow';
import { CaptionSelect, MessageDialog, VenueBlock, WideButton } from './SchemeParts';
import './schemeViews.css';

const EMPTY_FIELDS: RetreatFields = {
  name: '',
  address: '',
  city: '',
  pinCode: '',
  mobile: '',
  email: '',
  docNo: '',
};

type Dialog = 'email' | 'nominee' | null;

// The particulars come from a lookup and are never typed.
const ALL_LOCKED = { name: true, address: true, city: true, pinCode: true, mobile: true };

const items = (list: readonly StateModel[], by: 'Id' | 'Value') => list.map((s) => ({ text: s[by] }));

/** The claim of a retreat scheme: the participant, an identity document, the OTP. */
export default function SchemeOfferClaimNow({ arg }: ScreenProps<ClaimTypeArgs>) {
  const type = arg.Type;
  const [titleIndex, setTitleIndex] = useState(0);
  const [statesarray, setStatesarray] = useState<readonly StateModel[]>(START_STATES);
  const [stateChoice, setStateChoice] = useState(OPEN_STATE);
  const stateIndex = stateChoice.index;
  const isEnabled = !stateChoice.locked;
  // The member chooses only while the list is open.
  const setStateIndex = (index: number) => {
    setStateChoice({ index, locked: false });
  };
  const [idTypeindex, setIdTypeindex] = useState(0);
  const [caption, setCaption] = useState('');
  const [fields, setFields] = useState<RetreatFields>(EMPTY_FIELDS);
  const [errors, setErrors] = useState<RetreatErrors>({});
  const [otp, setOtp] = useState('');
  const [base64Image, setBase64Image] = useState('');
  const [isUserExist, setIsUserExist] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [busy, run] = useBusyAction();
  const [sender] = useState(() => new ClaimSender(retreatClaimSessionId));
  // The lookups read the latest state list, which may arrive after the form opened.
  const states = useRef(statesarray);
  useEffect(() => {
    states.current = statesarray;
  }, [statesarray]);

  const chooser = useImageChooser((base64) => {
    setBase64Image(base64);
  });

  useEffect(() => {
    let live = true;
    void callStates().then((reply) => {
      if (!live || reply.kind !== 'ok') return;
      setStatesarray(withSelectState(reply.data));
      setStateChoice(OPEN_STATE);
    });
    return () => {
      live = false;
    };
  }, []);

  const setField = (key: keyof RetreatFields) => (value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
  };

  const fillState = (stateId: string | null | undefined) => {
    setStateChoice(filledState(states.current, stateId));
  };

  const fillSelf = async (seq: number) => {
    const reply = await callMemberProfile(SessionManager.getString(LoginSession.mRegId));
    if (seq !== lookupSeq.current || reply.kind === 'nothing') return;
    const record = firstProfileRecord(reply);
    if (!record) {
      showToast(SOMETHING_WRONG);
      return;
    }
    if (isBlank(record.EMail)) {
      setTitleIndex(0);
      setDialog('email');
      return;
    }
    setFields((f) => ({
      ...f,
      name: shown(record.Name),
      address: shown(record.Address1),
      pinCode: shown(record.PinCode),
      city: shown(record.City),
      mobile: shown(record.Mobile),
      email: shown(record.EMail),
    }));
    fillState(record.StateID);
  };

  const fillNominee = async (seq: number) => {
    setFields((f) => ({
      ...f,
      name: '',
      address: '',
      pinCode: '',
      city: '',
      mobile: '',
      email: '',
      docNo: '',
    }));
    setStateChoice(OPEN_STATE);
    const reply = await callNomineeDetails(SessionManager.getString(LoginSession.mIDNO));
    if (seq !== lookupSeq.current || reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    const n = reply.data;
    if (isBlank(n.NomineeName)) {
      setDialog('nominee');
      return;
    }
    if (isBlank(n.EMail)) {
      setTitleIndex(0);
      setDialog('email');
      return;
    }
    setFields((f) => ({
      ...f,
      name: n.NomineeName,
      address: n.Address,
      city: n.City,
      pinCode: n.PinCode,
      mobile: n.Mobile,
      email: n.EMail,
    }));
    fillState(n.StateId);
  };

  // Only the latest choice fills the form, whichever lookup answers last.
  const lookupSeq = useRef(0);
  const chooseClaimFor = (index: number) => {
    setTitleIndex(index);
    const seq = ++lookupSeq.current;
    const choice = CLAIM_FOR[index]?.Value;
    if (choice === 'Self') void fillSelf(seq);
    else if (choice === 'Nominee') void fillNominee(seq);
  };

  const validateFields = (): boolean => {
    const found = validateRetreatFields(fields, idTypeindex);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const sendOtp = (action: string) => async () => {
    if (!validateFields()) return;
    const reply = await callSendOtpTranPwd(action, type, SessionManager.getString(LoginSession.mIDNO));
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'ok' && reply.data.passed) {
      setIsUserExist(true);
      return;
    }
    Logger.ShowErrorAlert('Warning', reply.kind === 'failed' ? reply.message : reply.data.message);
  };

  const submit = async () => {
    if (!validateFields()) return;
    const claimFor = CLAIM_FOR[titleIndex] ?? CLAIM_FOR[0];
    const state = statesarray[stateIndex] ?? START_STATES[0];
    const idType = RETREAT_ID_TYPES[idTypeindex] ?? RETREAT_ID_TYPES[0];
    if (!claimFor || !state || !idType) return;
    const refusal = retreatSubmitRefusal({
      claimFor,
      state,
      idType,
      docNo: fields.docNo,
      image: base64Image,
      otp,
    });
    if (refusal) {
      Logger.ShowErrorAlert(refusal.title, refusal.message);
      return;
    }
    const reply = await sender.send((sessionId) =>
      callRetreatSchemeClaim(
        retreatClaimMap(
          {
            regid: SessionManager.getString(LoginSession.mRegId),
            claimFor: claimFor.Value,
            participantName: fields.name,
            address: fields.address,
            stateId: state.Id,
            city: fields.city,
            pinCode: fields.pinCode,
            mobile: fields.mobile,
            docType: idType.Value,
            docNo: fields.docNo,
            otp,
            image: base64Image,
          },
          sessionId,
        ),
      ),
    );
    if (!reply || reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Warning', reply.message);
      return;
    }
    if (reply.data.accepted) navigator.push(Routes.SchemeStausView, reply.data.reply);
    else Logger.ShowErrorAlert('Warning', reply.data.message);
  };

  const docRule = docNumberRule(idTypeindex);
  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" />
      <IonContent>
        <form
          className="scheme-page"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
          }}
        >
          <CaptionSelect
            caption="Claim For"
            items={items(CLAIM_FOR, 'Id')}
            index={titleIndex}
            onChoose={chooseClaimFor}
          />
          <PersonRows
            values={fields}
            errors={errors}
            set={(key, value) => {
              setField(key)(value);
            }}
            states={statesarray}
            stateIndex={stateIndex}
            onState={setStateIndex}
            stateLocked={!isEnabled}
            locked={ALL_LOCKED}
          />
          <ClaimField
            label="Email ID"
            field="email"
            values={fields}
            errors={errors}
            set={(key, value) => {
              setField(key)(value);
            }}
            disabled
          />
          <CaptionSelect
            caption="Select ID Type"
            items={items(RETREAT_ID_TYPES, 'Value')}
            index={idTypeindex}
            onChoose={(index) => {
              setIdTypeindex(index);
              setCaption(RETREAT_ID_TYPES[index]?.Id ?? '');
              setFields((f) => ({ ...f, docNo: '' }));
            }}
          />
          <p className="scheme-field-caption">{`${caption} No`}</p>
          <TextField
            label={`${caption} No`}
            captioned
            value={fields.docNo}
            filter={docRule.filter}
            maxLength={docRule.maxLength}
            onChange={setField('docNo')}
            inputMode={docRule.numeric ? 'numeric' : undefined}
            error={errors.docNo}
          />
          <PictureRow
            label="Select ID Proof"
            picked={base64Image !== ''}
            onChoose={() => {
              chooser.open(undefined);
            }}
            note={IMAGE_NOTE}
          />
          {!isUserExist ? (
            <WideButton
              disabled={busy}
              onClick={() => {
                run(sendOtp('Retreat Claim OTP'));
              }}
            >
              Send OTP
            </WideButton>
          ) : (
            <>
              <OtpRow otp={otp} onOtp={setOtp}>
                <WideButton
                  disabled={busy}
                  onClick={() => {
                    run(sendOtp('Retreat Claim OTP Resend'));
                  }}
                >
                  Resend OTP
                </WideButton>
              </OtpRow>
              {SessionManager.getString(SchemeClaimSession.AddReference) === '18' && (
                <VenueBlock lines={[CLAIM_FORM_VENUE_DATE, ...RETREAT_VENUE.slice(1)]} />
              )}
              <WideButton
                disabled={busy}
                onClick={() => {
                  run(submit);
                }}
              >
                Submit
              </WideButton>
            </>
          )}
        </form>
        {chooser.dialog}
        {dialog === 'email' && (
          <MessageDialog
            title="Alert"
            message={EMAIL_MISSING}
            onClose={() => {
              setDialog(null);
              navigator.back();
            }}
          />
        )}
        {dialog === 'nominee' && (
          <MessageDialog
            title="Alert"
            message={NOMINEE_MISSING}
            onClose={() => {
              setDialog(null);
              setTitleIndex(0);
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
