import { observer } from 'mobx-react-lite';
import { Dropdown } from '@/foundation/ui/Dropdown';
import type { PinCodeCascade } from '@/registration/controllers/PinCodeCascade';
import './registration.css';

export interface AddressCascadeProps {
  readonly cascade: PinCodeCascade;
  /** The city list opens only once a PIN code has been given. */
  readonly cityEnabled: boolean;
  /** The district and state lists too (the hand-typed road). */
  readonly othersEnabled?: boolean;
  /** The order of the three lists on screen. */
  readonly order?: readonly ('district' | 'city' | 'state')[];
  /** Which text of a state row is shown: its name. */
  readonly stateText?: 'Id' | 'Value';
}

/** The district, city and state of a PIN code, each chosen among the back end's rows. */
export const AddressCascade = observer(function AddressCascade({
  cascade,
  cityEnabled,
  othersEnabled = true,
  order = ['district', 'city', 'state'],
  stateText = 'Id',
}: AddressCascadeProps) {
  const lists = {
    district: (
      <Dropdown
        key="district"
        className="registration__select"
        label="District"
        entries={cascade.districtList.map((row) => row.Id)}
        selected={cascade.selectedDistrict}
        disabled={!othersEnabled}
        onChoose={(index) => {
          void cascade.chooseDistrict(index);
        }}
      />
    ),
    city: (
      <Dropdown
        key="city"
        className="registration__select"
        label="City"
        entries={cascade.cityList.map((row) => row.Id)}
        selected={cascade.selectedCity}
        disabled={!cityEnabled}
        onChoose={(index) => {
          cascade.chooseCity(index);
        }}
      />
    ),
    state: (
      <Dropdown
        key="state"
        className="registration__select"
        label="State"
        entries={cascade.stateList.map((row) => row[stateText])}
        selected={cascade.selectedState}
        disabled={!othersEnabled}
        onChoose={(index) => {
          cascade.chooseState(index);
        }}
      />
    ),
  };
  const captions = { district: '    District *', city: '    City *', state: '    State *' };
  return (
    <div className="registration__cascade">
      {order.map((name) => (
        <div key={name}>
          <p className="registration__label">{captions[name]}</p>
          {lists[name]}
        </div>
      ))}
    </div>
  );
});
