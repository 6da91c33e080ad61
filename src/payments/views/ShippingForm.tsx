import type { StateModel } from '@/foundation/models/StateModel';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { TextField } from '@/foundation/ui/TextField';
import type { ShippingFields } from '@/payments/models/shippingForm';
import './ShippingForm.css';

/** Each row's hint, as its form words it; a field without one has no row in that form. */
export type ShippingHints = Readonly<Partial<Record<keyof ShippingFields, string>>>;

export interface ShippingFormProps {
  readonly hints: ShippingHints;
  readonly fields: ShippingFields;
  /** The caller's messages, under the rows they are about. */
  readonly errors: Partial<Record<keyof ShippingFields, string>>;
  readonly onChange: (patch: Partial<ShippingFields>) => void;
  readonly states: readonly StateModel[];
  readonly stateIndex: number;
  readonly onStateIndex: (index: number) => void;
  /**
   * The state list marks the chosen entry; otherwise (the order's form) it only shows it as a
   * hint, no entry of the list as chosen.
   */
  readonly marksChosenState?: boolean;
}

/** The rows of a shipping address: name, address, state, city, pin code and the phone numbers. */
export function ShippingForm({
  hints,
  fields,
  errors,
  onChange,
  states,
  stateIndex,
  onStateIndex,
  marksChosenState = false,
}: ShippingFormProps) {
  const row = (key: keyof ShippingFields, hint: string) => ({
    label: hint,
    value: fields[key],
    error: errors[key] ?? null,
    onChange: (value: string) => {
      onChange({ [key]: value });
    },
  });
  const phone = (key: 'mobile' | 'altMobile') => {
    const hint = hints[key];
    return (
      hint !== undefined && (
        <TextField inputMode="tel" maxLength={10} counter filter={InputFilters.digits} {...row(key, hint)} />
      )
    );
  };
  return (
    <div className="shipping-form">
      {hints.name !== undefined && <TextField {...row('name', hints.name)} />}
      {hints.address !== undefined && <TextField rows={3} {...row('address', hints.address)} />}
      <Dropdown
        className="shipping-form__state"
        label="State"
        entries={states.map((state) => state.Value)}
        selected={marksChosenState ? stateIndex : null}
        hint={states[stateIndex]?.Value}
        onChoose={onStateIndex}
      />
      {hints.city !== undefined && <TextField {...row('city', hints.city)} />}
      {hints.pincode !== undefined && (
        <TextField
          inputMode="numeric"
          maxLength={6}
          counter
          filter={InputFilters.digits}
          {...row('pincode', hints.pincode)}
        />
      )}
      {phone('mobile')}
      {phone('altMobile')}
      {hints.landmark !== undefined && <TextField {...row('landmark', hints.landmark)} />}
    </div>
  );
}
