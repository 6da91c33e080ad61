import type { ReactNode } from 'react';
import type { StateModel } from '@/foundation/models/StateModel';
import { InputFilters, type FieldRule } from '@/foundation/ui/inputFilters';
import { TextField } from '@/foundation/ui/TextField';
import { CaptionSelect } from './SchemeParts';
import './schemeViews.css';

/** A claim form's text field with its typing rule, read from and written to the form's values. */
export function ClaimField<K extends string>({
  label,
  field,
  values,
  errors,
  set,
  rule = {},
  numeric = false,
  disabled = false,
}: {
  label: string;
  field: K;
  values: Readonly<Record<K, string>>;
  errors: Partial<Record<K, string>>;
  set: (field: K, value: string) => void;
  rule?: FieldRule;
  numeric?: boolean;
  disabled?: boolean;
}) {
  return (
    <TextField
      label={label}
      value={values[field]}
      {...rule}
      onChange={(typed) => {
        set(field, typed);
      }}
      error={errors[field]}
      inputMode={numeric ? 'numeric' : undefined}
      disabled={disabled}
    />
  );
}

/** The participant's particulars every claim form asks for. */
export type PersonField = 'name' | 'address' | 'city' | 'pinCode' | 'mobile';

/**
 * Name, address, state, city, pincode and mobile: the rows a claim form starts with. Each form
 * says which rows the member may not change and how a row takes typing.
 */
export function PersonRows({
  values,
  errors,
  set,
  states,
  stateIndex,
  onState,
  stateLocked,
  locked = {},
  rules = {},
}: {
  values: Readonly<Record<PersonField, string>>;
  errors: Partial<Record<PersonField, string>>;
  set: (field: PersonField, value: string) => void;
  states: readonly StateModel[];
  stateIndex: number;
  onState: (index: number) => void;
  stateLocked?: boolean;
  locked?: Partial<Record<PersonField, boolean>>;
  rules?: Partial<Record<PersonField, FieldRule>>;
}) {
  const row = (label: string, field: PersonField, numeric = false) => (
    <ClaimField
      label={label}
      field={field}
      values={values}
      errors={errors}
      set={set}
      rule={rules[field]}
      numeric={numeric}
      disabled={locked[field]}
    />
  );
  return (
    <>
      {row('Name', 'name')}
      {row('Address', 'address')}
      <CaptionSelect
        caption="States"
        items={states.map((s) => ({ text: s.Value }))}
        index={stateIndex}
        onChoose={onState}
        disabled={stateLocked}
      />
      {row('City', 'city')}
      {row('Pincode', 'pinCode', true)}
      {row('Mobile No', 'mobile', true)}
    </>
  );
}

/** The OTP as typed, beside the form's own resend button. */
export function OtpRow({
  otp,
  onOtp,
  children,
}: {
  otp: string;
  onOtp: (otp: string) => void;
  children: ReactNode;
}) {
  return (
    <div className="scheme-otp-row">
      <TextField
        className="scheme-otp-input"
        dense
        label="Enter OTP"
        inputMode="numeric"
        filter={InputFilters.noWhitespace}
        maxLength={6}
        value={otp}
        onChange={onOtp}
      />
      {children}
    </div>
  );
}
