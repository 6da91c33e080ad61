/*
 * Renders the address form with a claim's hints and with an order's, and checks that the hints
 * alone decide which text rows appear. It also types into a phone row to see the patch the caller
 * gets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StateModel } from '@/foundation/models/StateModel';
import { EMPTY_SHIPPING, SELECT_STATE } from '@/payments/models/shippingForm';
import { ShippingForm, type ShippingHints } from './ShippingForm';

const CLAIM: ShippingHints = {
  name: 'Enter Name',
  address: 'Enter Address',
  city: 'Enter City',
  pincode: 'Enter Pin Code',
  mobile: 'Enter Mobile No',
};
/**
 * Overwriting mobile keeps its place after pincode, and the two new keys follow it, so
 * Object.values(ORDER) lists the hints in the order of the rows on screen.
 */
const ORDER: ShippingHints = {
  ...CLAIM,
  mobile: 'Enter Mobile No *',
  altMobile: 'Enter Alternate Mobile No *',
  landmark: 'Enter Land Mark *',
};

function form(hints: ShippingHints, marksChosenState = false) {
  // The mock stores nothing and fields stay empty, so typed text can be seen only in the recorded
  // patch.
  const onChange = vi.fn();
  render(
    <ShippingForm
      hints={hints}
      fields={EMPTY_SHIPPING}
      errors={{ mobile: 'Enter Valid Mobile No' }}
      onChange={onChange}
      states={[SELECT_STATE, StateModel.of('21', 'Maharashtra')]}
      stateIndex={1}
      onStateIndex={vi.fn()}
      marksChosenState={marksChosenState}
    />,
  );
  return onChange;
}

describe('the shipping address rows', () => {
  it.each([
    ['a claim', CLAIM, ['Enter Name', 'Enter Address', 'Enter City', 'Enter Pin Code', 'Enter Mobile No']],
    ['an order', ORDER, Object.values(ORDER)],
  ])('show the rows %s words, in the one order, with its own texts', (_, hints, labels) => {
    form(hints);
    const shown = screen
      .getAllByRole('textbox')
      .map((box) => (box as HTMLInputElement).labels?.[0]?.textContent);
    expect(shown).toEqual(labels);
  });

  it("patches the typed row, digits only for a phone, and shows the caller's message", () => {
    const onChange = form(ORDER);
    fireEvent.change(screen.getByLabelText('Enter Alternate Mobile No *'), { target: { value: '98a76' } });
    // The letter is filtered out of 98a76, and the patch holds altMobile alone, leaving the other
    // fields to the caller.
    expect(onChange).toHaveBeenLastCalledWith({ altMobile: '9876' });
    expect(screen.getByRole('alert')).toHaveTextContent('Enter Valid Mobile No');
  });
});
