/*
 * Walks the transfer screen through one path with both requests stubbed: the balance loads, an ID
 * is typed and checked, then changed again. It pins down that a confirmed name lasts only as long
 * as the ID it was confirmed for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { callWalletBalance } from '@/shopping';
import { callFundTransferCheck } from '@/wallet/requests/walletRequests';
import FundTransferData from './FundTransferData';

// Vitest lifts vi.mock above the imports, so the modules under test already receive the stubs when
// they load.
vi.mock('@/shopping/requests/walletBalanceRequests', () => ({ callWalletBalance: vi.fn() }));
vi.mock('@/wallet/requests/walletRequests', () => ({
  callFundTransferCheck: vi.fn(),
  callFundTransfer: vi.fn(),
}));

describe('the fund transfer screen', () => {
  it('shows the balance line, keeps the ID to 11 characters and swaps "Check" for the transfer fields', async () => {
    vi.mocked(callWalletBalance).mockResolvedValue({
      kind: 'ok',
      data: { passed: true, balance: '1000.00', message: null },
    });
    vi.mocked(callFundTransferCheck).mockResolvedValue({
      kind: 'ok',
      data: { Msg: 'SUCCESS', Name: 'Ananya Sharma', Message: null },
    });
    render(<FundTransferData />);
    // The starting text is seen before the stubbed reply has resolved; the next line waits for the
    // loaded balance.
    expect(screen.getByText('Balance Amount :0.0')).toBeInTheDocument();
    expect(await screen.findByText('Balance Amount :1000.00')).toBeInTheDocument();
    const id = screen.getByLabelText('Transfer to Distributor KPX');
    // Without its spaces this is VT100001234567, 14 characters, of which the first 11 are kept:
    // VT100001234.
    fireEvent.change(id, { target: { value: 'VT 1000 01234567' } });
    expect(id).toHaveValue('VT100001234');
    fireEvent.change(id, { target: { value: 'VT100001' } });
    expect(screen.queryByLabelText('Remarks')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText('Name :Ananya Sharma')).toBeInTheDocument();
    expect(screen.getByLabelText('Remarks')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
    // One more digit makes it a different ID, so the name goes and Check returns.
    fireEvent.change(id, { target: { value: 'VT1000012' } });
    expect(screen.queryByText('Name :Ananya Sharma')).toBeNull();
    expect(screen.getByRole('button', { name: 'Check' })).toBeInTheDocument();
  });
});
