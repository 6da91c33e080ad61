import { StateModel } from '@/foundation/models/StateModel';
import { Validator } from '@/foundation/validation/Validator';

/** The shipping address as the member types it. */
export interface ShippingFields {
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly pincode: string;
  readonly mobile: string;
  readonly altMobile: string;
  readonly landmark: string;
}

export const EMPTY_SHIPPING: ShippingFields = {
  name: '',
  address: '',
  city: '',
  pincode: '',
  mobile: '',
  altMobile: '',
  landmark: '',
};

export const SELECT_STATE = StateModel.of('0', 'Select State');

/** The billing record's address values, each null when the back end sent none. */
export interface BillingAddress {
  readonly Name: string | null;
  readonly Address: string | null;
  readonly City: string | null;
  readonly PinCode: string | null;
  readonly StateId: string | null;
  readonly StateName: string | null;
}

/**
 * "Same As Billing Address.": name, address, city and pin code, and the billing state as the
 * only choice. A value the billing record lacks is copied as "" (never the text "null"); a
 * record without a state offers "Select State", so the member must untick and choose one.
 */
export function copyBillingAddress(bill: BillingAddress): {
  fields: Pick<ShippingFields, 'name' | 'address' | 'city' | 'pincode'>;
  state: StateModel;
} {
  return {
    fields: {
      name: bill.Name ?? '',
      address: bill.Address ?? '',
      city: bill.City ?? '',
      pincode: bill.PinCode ?? '',
    },
    state: bill.StateId === null ? SELECT_STATE : StateModel.of(bill.StateId, bill.StateName ?? ''),
  };
}

export const INVALID_PINCODE = 'Please Enter Valid Pincode';

/** The claims take name, address, city, pin code and one mobile number only. */
export const CLAIM_FIELDS: readonly (keyof ShippingFields)[] = [
  'name',
  'address',
  'city',
  'pincode',
  'mobile',
];

/** Each field's rule; only the fields that fail (of those asked) are in the result. */
export function shippingErrors(
  fields: ShippingFields,
  asked?: readonly (keyof ShippingFields)[],
): Partial<Record<keyof ShippingFields, string>> {
  const rules: readonly (readonly [keyof ShippingFields, string | null])[] = [
    ['name', Validator.idValidator(fields.name)],
    ['address', Validator.inputValidate(fields.address)],
    ['city', Validator.inputValidate(fields.city)],
    ['pincode', fields.pincode.length === 6 ? null : INVALID_PINCODE],
    ['mobile', Validator.mobileValidator(fields.mobile)],
    ['altMobile', Validator.mobileValidator(fields.altMobile)],
    ['landmark', Validator.inputValidate(fields.landmark)],
  ];
  const found: Partial<Record<keyof ShippingFields, string>> = {};
  for (const [key, error] of rules) {
    if (error !== null && (asked === undefined || asked.includes(key))) found[key] = error;
  }
  return found;
}
