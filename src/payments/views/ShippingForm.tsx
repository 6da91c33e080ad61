import type { StateModel } from '@/foundation/models/StateModel';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { TextField } from '@/foundation/ui/TextField';
import type { ShippingFields } from '@/payments/models/shippingForm';
import './ShippingForm.css';

export interface ShippingFormProps {
  readonly fields: ShippingFields;
  readonly errors: Partial<Record<keyof ShippingFields, string>>;
  readonly onChange: (patch: Partial<ShippingFields>) => void;
  readonly states: readonly StateModel[];
  readonly stateIndex: number;
  readonly onStateIndex: (index: number) => void;
  /** A claim's form: one mobile number ("Enter Mobile No"), no alternate number or landmark. */
  readonly claim?: boolean;
}

/** The shipping address fields of the order road and the reward claims. */
export function ShippingForm({
  fields,
  errors,
  onChange,
  states,
  stateIndex,
  onStateIndex,
  claim = false,
}: ShippingFormProps) {
  const field = (key: keyof ShippingFields) => ({
    value: fields[key],
    error: errors[key] ?? null,
    onChange: (value: string) => {
      onChange({ [key]: value });
    },
  });
  return (
    <div className="shipping-form">
      <TextField label="Enter Name" {...field('name')} />
      <TextField label="Enter Address" rows={3} {...field('address')} />
      {/* The order's form shows the chosen state as a hint, no entry of the list as chosen. */}
      <Dropdown
        className="shipping-form__state"
        label="State"
        entries={states.map((state) => state.Value)}
        selected={claim ? stateIndex : null}
        hint={states[stateIndex]?.Value}
        onChoose={onStateIndex}
      />
      <TextField label="Enter City" {...field('city')} />
      <TextField
        label="Enter Pin Code"
        inputMode="numeric"
        maxLength={6}
        counter
        filter={InputFilters.digits}
        {...field('pincode')}
      />
      <TextField
        label={claim ? 'Enter Mobile No' : 'Enter Mobile No *'}
        inputMode="tel"
        maxLength={10}
        counter
        filter={InputFilters.digits}
        {...field('mobile')}
      />
      {!claim && (
        <>
          <TextField
            label="Enter Alternate Mobile No *"
            inputMode="tel"
            maxLength={10}
            counter
            filter={InputFilters.digits}
            {...field('altMobile')}
          />
          <TextField label="Enter Land Mark *" {...field('landmark')} />
        </>
      )}
    </div>
  );
}
