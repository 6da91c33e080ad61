/*
 * Renders the add-fund preview for different payment modes and checks what lands in the DOM. One
 * set of arguments, varied by mode id, feeds each test, and row labels are read back in document
 * order. The cases cover the rows chosen per mode, the slip picture and the submit button's place
 * in the form.
 */
import { render, screen } from '@testing-library/react';
import { AddFundPreviewArgsSchema } from '@/wallet/models/addFund';
import AddFundPreView from './AddFundPreView';

/**
 * Goes through the schema's `parse`, which throws on arguments it rejects, so a broken fixture
 * fails before rendering.
 */
const args = (MOPid: string) =>
  AddFundPreviewArgsSchema.parse({
    RP: '1000',
    MOP: `Mode ${MOPid}`,
    BankName: '2',
    Branch: 'BR1',
    City: 'Pune',
    DOPDATE: '7/5/2026',
    AdminRemarks: '16',
    Remarks: 'Top-up',
    sessionid: 'S1',
    DEPNAME: 'Ananya',
    DEPNO: 'UTR77',
    DEPMOBILE: '9876543210',
    MOPid,
    FileName: '/9j/4AAQ',
    balance: '25000.00',
    cardtype: 'UPI',
    cardID: 'upi',
    statename: 'Karnataka',
    namebank: 'HDFC Bank',
    ConvienceFee: '4.72',
    grandTotal: '1004.72',
  });

const labels = () => [...document.querySelectorAll('.sub-child-item__label')].map((l) => l.textContent);

describe('the add-fund preview', () => {
  // Each row gives the mode id, the labels expected between the fixed ones, and whether a slip
  // shows. Mode 8 has no section, so just the fixed rows remain.
  it.each([
    ['1', ['Diposit Bank', 'Diposit Date', 'Branch Code', 'Reconciliation reference', 'City', 'State'], true],
    ['2', ['Depositor Name', 'Depositor Mobile'], false],
    ['4', ['Deposit Bank', 'Deposit Date', 'Transaction No', 'Depositor Name', 'City', 'State'], true],
    [
      '6',
      [
        'Deposit Bank',
        'Deposit Date',
        'Account No',
        'Account Holder Name',
        'Account Holder Mobile No',
        'Mobile No',
        'City',
        'State',
      ],
      true,
    ],
    ['7', ['Payment Mode', 'Convenience charges', 'You Pay (Rounded)'], false],
    ['8', [], false],
  ])('mode %s shows its section', (id, section, slip) => {
    render(<AddFundPreView arg={args(id)} />);
    // `toEqual` compares arrays by position, so a reordered row fails as surely as a lost one.
    expect(labels()).toEqual(['Balance Amount', 'Request Amount', 'Mode Of Payment', ...section, 'Remarks']);
    // `queryByAltText` returns null when nothing matches, where `getByAltText` would throw, so
    // modes without a slip can be checked too.
    expect(screen.queryByAltText('Deposit slip') !== null).toBe(slip);
  });

  it('shows the slip from its Base64 text', () => {
    render(<AddFundPreView arg={args('3')} />);
    expect(screen.getByAltText('Deposit slip')).toHaveAttribute('src', 'data:image/jpeg;base64,/9j/4AAQ');
  });

  it("ends with the forms' shared submit button", () => {
    render(<AddFundPreView arg={args('3')} />);
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toHaveClass('submit-button');
    expect(submit).toHaveAttribute('type', 'submit');
    // Being inside the form is what lets a click on the button reach the form's `onSubmit`.
    expect(submit.closest('form')).not.toBeNull();
  });
});
