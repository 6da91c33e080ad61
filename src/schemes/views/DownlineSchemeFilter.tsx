import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { StateModel, stateModel2 } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { callGetDropdown, callMultipleDropdown, LookupMaps } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { TextField } from '@/foundation/ui/TextField';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { formatDate } from '@/foundation/util/dateFormat';
import { Logger } from '@/foundation/util/Logger';
import type { Reply } from '@/foundation/net/replies';
import {
  conditionText,
  FINANCIAL_YEARS,
  filterSubmit,
  SCHEME_STATUSES,
  type DateMode,
  type FilterFields,
} from '@/schemes/controllers/downlineFilter';
import type { DwnSchmClaimRptArgs } from '@/schemes/models/reportModels';
import { callDownlineSchemeClaimRpt } from '@/schemes/requests/reportRequests';
import { schemeItemClass } from './PaySchemeOffer';
import { CaptionSelect, WideButton } from './SchemeParts';
import { DateField } from './TravelSection';
import './schemeViews.css';

const NO_SCHEME = stateModel2.of('Select', '0');
const ALL_ZONES: readonly StateModel[] = [StateModel.of('All', 'All')];

const MODES: readonly [DateMode, string][] = [
  [0, 'All'],
  [1, 'On Date'],
  [2, 'From Date'],
  [3, 'Distributor KPX'],
];

/** Which claims of the downline to list: scheme, zone and dates or a distributor. */
export default function DownlineSchemeFilter(_props: ScreenProps) {
  const [yearIndex, setYearIndex] = useState(0);
  const [statusIndex, setStatusIndex] = useState(0);
  const [schemes, setSchemes] = useState<readonly stateModel2[]>([NO_SCHEME]);
  const [schemeIndex, setSchemeIndex] = useState(0);
  const [zones, setZones] = useState<readonly StateModel[]>(ALL_ZONES);
  const [zoneIndex, setZoneIndex] = useState(0);
  const [mode, setMode] = useState<DateMode>(-1);
  const [fields, setFields] = useState<FilterFields>({
    onDate: '',
    fromDate: '',
    toDate: '',
    distributor: '',
  });
  const [busy, run] = useBusyAction();
  // The pickers offer 1 January 1900 to today.
  const [pickerRange] = useState(() => ({ min: '1900-01-01', max: formatDate(new Date(), 'yyyy-MM-dd') }));

  const applySchemes = (reply: Reply<stateModel2[]>) => {
    if (reply.kind !== 'ok') return;
    if (reply.data.length > 0) {
      const list = reply.data;
      setSchemes(list);
      setSchemeIndex((i) => (i < list.length ? i : 0));
    } else {
      setSchemes([NO_SCHEME]);
      setSchemeIndex(0);
    }
  };

  useEffect(() => {
    void callMultipleDropdown(LookupMaps.schemeOffers('SchemeOffer', '', -1)).then(applySchemes);
    void callGetDropdown(LookupMaps.zones()).then((reply) => {
      // An empty zone list keeps "All", so a zone is always chosen.
      if (reply.kind === 'ok' && reply.data.length > 0) setZones(reply.data);
    });
  }, []);

  const chooseStatus = (index: number) => {
    setStatusIndex(index);
    const status = Number(SCHEME_STATUSES[index]?.Id ?? '-1');
    const year = conditionText(FINANCIAL_YEARS[yearIndex]?.Value ?? 'All');
    void callMultipleDropdown(LookupMaps.schemeOffers('FnSchemeOffer', year, status)).then(applySchemes);
  };

  const submit = async () => {
    const outcome = filterSubmit(mode, fields);
    if (outcome.kind === 'alert') {
      Logger.ShowErrorAlert(outcome.title, outcome.message);
      return;
    }
    const reply = await callDownlineSchemeClaimRpt({
      downRegid: SessionManager.getString(LoginSession.mRegId),
      from: outcome.from,
      to: outcome.to,
      schemeId: schemes[schemeIndex]?.Value ?? '0',
      zone: zones[zoneIndex]?.Value ?? 'All',
      idno: outcome.idno,
    });
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    if (reply.data.noData !== null) {
      Logger.ShowErrorAlert('Alert', reply.data.noData);
      return;
    }
    const args: DwnSchmClaimRptArgs = { Data: reply.data.rows };
    navigator.push(Routes.DwnSchmClaimRpt, args);
  };

  const setField = (key: keyof FilterFields) => (value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
  };
  return (
    <IonPage>
      <AppBar title="Downline Scheme Claim Report" />
      <IonContent>
        <div className="scheme-page" style={{ padding: 10 }}>
          <CaptionSelect
            caption="Financial Year *"
            items={FINANCIAL_YEARS.map((y) => ({ text: y.Value }))}
            index={yearIndex}
            onChoose={setYearIndex}
          />
          <CaptionSelect
            caption="Scheme Status *"
            items={SCHEME_STATUSES.map((s) => ({ text: s.Value }))}
            index={statusIndex}
            onChoose={chooseStatus}
          />
          <CaptionSelect
            caption="Scheme and Offers"
            items={schemes.map((s) => ({ text: s.Id, className: schemeItemClass(s) }))}
            index={schemeIndex}
            onChoose={setSchemeIndex}
          />
          <CaptionSelect
            caption="Select Zone"
            items={zones.map((z) => ({ text: z.Id }))}
            index={zoneIndex}
            onChoose={setZoneIndex}
          />
          <div role="radiogroup" aria-label="Date">
            {MODES.map(([value, title]) => (
              <div key={value}>
                <label className="scheme-remarks">
                  <input
                    type="radio"
                    name="downline-scheme-date"
                    checked={mode === value}
                    onChange={() => {
                      setMode(value);
                    }}
                  />
                  {title}
                </label>
                {value === 1 && (
                  <DateField
                    caption="On Date"
                    value={fields.onDate}
                    range={pickerRange}
                    onChange={setField('onDate')}
                  />
                )}
                {value === 2 && (
                  <>
                    <DateField
                      caption="From Date"
                      value={fields.fromDate}
                      range={pickerRange}
                      onChange={setField('fromDate')}
                    />
                    <DateField
                      caption="To Date"
                      value={fields.toDate}
                      range={pickerRange}
                      onChange={setField('toDate')}
                    />
                  </>
                )}
              </div>
            ))}
          </div>
          {mode === 3 && (
            <TextField
              label="Enter Distributor KPX"
              value={fields.distributor}
              onChange={(typed) => {
                setField('distributor')(InputFilters.memberId(typed));
              }}
            />
          )}
          <WideButton
            disabled={busy}
            onClick={() => {
              run(submit);
            }}
          >
            SUBMIT
          </WideButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
