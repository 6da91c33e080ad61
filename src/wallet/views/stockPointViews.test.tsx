import { siteUrl } from '@/foundation/config/settings';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { Routes } from '@/foundation/nav/routeNames';
import { alertQueue } from '@/foundation/ui/alerts';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { stubLayoutApis } from '@/test/layoutStubs';
import { StockPointRequestRecord } from '@/wallet/models/routeArgs';
import * as requests from '@/wallet/requests/stockPointRequests';
import { chooseEntry, waitForEntry } from '@/test/dropdown';
import NewStkPointRqst from './NewStkPointRqst';
import NewStkptRqstSts from './NewStkptRqstSts';
import NewStkRqstRpt from './NewStkRqstRpt';
import NewStkTransView from './NewStkTransView';

const fake = vi.hoisted(() => ({ picker: undefined as unknown as FakeImagePicker }));
vi.mock('@/platform/imagePicker', async (original) => {
  const { FakeImagePicker: Fake } = await import('@/platform/imagePicker/fake');
  fake.picker = new Fake();
  return { ...(await original<typeof import('@/platform/imagePicker')>()), imagePicker: fake.picker };
});
vi.mock('@/wallet/requests/stockPointRequests', () => ({
  callStockPointStates: vi.fn(() =>
    Promise.resolve({ kind: 'ok', data: [{ Id: '16', Value: 'Karnataka' }] }),
  ),
  callMobValidation: vi.fn(),
  callNextTC: vi.fn(),
  callStockPointRequest: vi.fn(),
  callRequestIdLookup: vi.fn(),
  callStockPointRecord: vi.fn(),
  callSPUpdateTrans: vi.fn(),
}));

const JPEG_A = '/9j/4AAQSkZJRgABAQAAAQ==';
const JPEG_B = '/9j/4AAQSkZJRgABAgAAAg==';
const NOT_A_PICTURE = btoa('just some text');

beforeAll(stubLayoutApis);
beforeEach(() => {
  treatAsBuiltForTests(() => true);
  fake.picker.reset();
  vi.clearAllMocks();
  alertQueue.clearForTests();
  navigator.resetForTests();
  navigator.push(Routes.MainView);
});

/** The title bar's back arrow (Ionic moves its label inside once it is drawn). */
const backArrow = () => document.querySelector('.app-bar__button') as HTMLElement;
const alertShown = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

async function pick(row: string, source: 'Camera' | 'Gallery') {
  fireEvent.click(screen.getByRole('button', { name: row }));
  const chooser = screen.getByRole('dialog', { name: 'Select' });
  await act(async () => {
    fireEvent.click(within(chooser).getByText(source));
    await Promise.resolve();
  });
  await vi.waitFor(() => {
    expect(screen.queryByRole('dialog', { name: 'Select' })).toBeNull();
  });
}
const tick = (row: string) => screen.queryByLabelText(`${row} picked`);

describe('the picture rows of the request form', () => {
  it('fills each row from its own pick, at quality 75 or 80; a cancel or a non-picture keeps what was there', async () => {
    render(<NewStkPointRqst arg="560038" />);
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    fake.picker.willPick(JPEG_A);
    await pick('Upload Trade License', 'Camera');
    expect(tick('Upload Trade License')).not.toBeNull();
    expect(tick('Upload PAN Image')).toBeNull();
    fake.picker.willPick(JPEG_B);
    await pick('Upload PAN Image', 'Gallery');
    expect(tick('Upload PAN Image')).not.toBeNull();
    await pick('Upload PAN Image', 'Gallery');
    fake.picker.willPick(NOT_A_PICTURE);
    await pick('Upload Trade License', 'Gallery');
    expect(tick('Upload Trade License')).not.toBeNull();
    expect(fake.picker.calls).toEqual([
      { source: 'camera', quality: 75 },
      { source: 'gallery', quality: 80 },
      { source: 'gallery', quality: 80 },
      { source: 'gallery', quality: 80 },
    ]);
  });

  it('shows the notice once, the PIN code read-only, and the states after their placeholder', async () => {
    render(<NewStkPointRqst arg="560038" />);
    expect(screen.getByRole('dialog', { name: 'Please Note' })).toHaveTextContent('5.After Completion');
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.queryByRole('dialog', { name: 'Please Note' })).toBeNull();
    expect(screen.getByLabelText('Pincode')).toHaveValue('560038');
    expect(screen.getByLabelText('Pincode')).toBeDisabled();
    expect(await waitForEntry('States', 'Karnataka')).toEqual(['Select State', 'Karnataka']);
  });

  it('empties the ID number on every choice of ID type and relabels the field', () => {
    render(<NewStkPointRqst arg="560038" />);
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    chooseEntry('ID Proof Type *', 'Passport');
    fireEvent.change(screen.getByLabelText('Passport No'), { target: { value: 'A1234567' } });
    expect(screen.getByLabelText('Passport No')).toHaveValue('A1234567');
    chooseEntry('ID Proof Type *', 'Passport');
    expect(screen.getByLabelText('Passport No')).toHaveValue('');
    chooseEntry('ID Proof Type *', 'Driving Licence');
    expect(screen.getByLabelText('Driving Licence')).toHaveValue('');
  });

  it('shows the picked nominee date as dd/MM/yyyy; a typed day after today changes nothing', () => {
    render(<NewStkPointRqst arg="560038" />);
    expect(screen.getByText('Select Nominee DOB')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Nominee DOB'), { target: { value: '1987-04-12' } });
    expect(screen.getByText('12/04/1987')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Nominee DOB'), { target: { value: '2999-01-01' } });
    expect(screen.getByText('12/04/1987')).toBeInTheDocument();
    expect(screen.getByLabelText('Nominee DOB')).toHaveAttribute('min', '1900-01-01');
  });

  it('captions the state and ID-type dropdowns, but not the relation dropdown', () => {
    render(<NewStkPointRqst arg="560038" />);
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('')
        .trim();
    const captioned = (text: string) =>
      [...document.querySelectorAll('*')].filter((el) => ownText(el) === text);
    expect(captioned('States')).toHaveLength(1);
    expect(captioned('ID Proof Type *')).toHaveLength(1);
    expect(captioned('Relation')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Nominee Relation' })).toHaveAccessibleDescription(
      'Select Relation',
    );
  });

  it('stops an empty form at its field checks, before anything is sent', () => {
    render(<NewStkPointRqst arg="560038" />);
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(requests.callNextTC).not.toHaveBeenCalled();
    expect(screen.getAllByRole('alert').length).toBeGreaterThan(5);
  });
});

const record = (over: Record<string, unknown> = {}) =>
  StockPointRequestRecord.parse({
    RID: 5001,
    Name: 'Verma Stores',
    StatusName: 'Request',
    FCode: 'SP-01',
    PanImage: 'p.jpg',
    AdditionalDoc: '',
    AddDoc2: '',
    TradeLicense: '',
    ...over,
  });
const statusValue = () =>
  [...document.querySelectorAll('.sub-child-item__row')]
    .find((row) => row.querySelector('.sub-child-item__label')?.textContent === 'Status')
    ?.querySelector('.sub-child-item__value');

describe('the request report', () => {
  it.each([
    { status: 'Request', shown: 'Request', tappable: false, divider: false },
    { status: 'Pending', shown: 'Pending', tappable: true, divider: true },
    { status: 'pending', shown: 'pending', tappable: false, divider: true },
    { status: 'Approved', shown: 'SP-01', tappable: false, divider: true },
    { status: 'Rejected', shown: 'Rejected', tappable: false, divider: true },
  ])('$status shows "$shown"', ({ status, shown, tappable, divider }) => {
    render(<NewStkRqstRpt arg={record({ StatusName: status })} />);
    expect(statusValue()).toHaveTextContent(`: ${shown}`);
    const row = statusValue()?.closest('.sub-child-item');
    expect(row?.nextElementSibling?.tagName === 'HR').toBe(divider);
    const button = screen.queryByRole('button', { name: /Status/ });
    expect(button !== null).toBe(tappable);
    if (button) {
      fireEvent.click(button);
      expect(navigator.currentName).toBe(Routes.NewStkTransView);
      expect(navigator.top?.arg).toBe(5001);
    }
  });

  it('hides empty optional pictures but keeps the trade licence label; pictures come from their folders', () => {
    render(<NewStkRqstRpt arg={record({ AddDoc2: 'd2.jpg' })} />);
    expect(screen.queryByAltText('Additional Doc Image')).toBeNull();
    expect(screen.getByAltText('Additional Doc Image2')).toHaveAttribute(
      'src',
      siteUrl('FileUpload/SPDocImgs/d2.jpg'),
    );
    expect(screen.getByAltText('PAN Image')).toHaveAttribute(
      'src',
      siteUrl('FileUpload/PanCardImages/p.jpg'),
    );
    expect(screen.getByText('Trade License')).toBeInTheDocument();
    expect(screen.queryByAltText('Trade License')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('leads home on back, with nothing under it', () => {
    navigator.push(Routes.NewStkptRqstSts, 5001);
    render(<NewStkRqstRpt arg={record()} />);
    fireEvent.click(backArrow());
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
  });
});

describe('the status screen', () => {
  it('opens the report of a record; a refusal says why; back leads home', async () => {
    const rec = record();
    vi.mocked(requests.callStockPointRecord)
      .mockResolvedValueOnce({ kind: 'ok', data: { kind: 'refused', message: 'Request Not Found' } })
      .mockResolvedValueOnce({ kind: 'ok', data: { kind: 'record', record: rec } });
    navigator.push(Routes.NewStkPointRqst, '560038');
    navigator.push(Routes.NewStkptRqstSts, 5001);
    render(<NewStkptRqstSts arg={5001} />);
    const link = screen.getByRole('button', { name: 'Click here for Stock Request Report >>' });
    fireEvent.click(link);
    await vi.waitFor(() => {
      expect(alertShown()).toEqual(['Alert', 'Request Not Found']);
    });
    await vi.waitFor(() => {
      expect(link).toBeEnabled();
    });
    fireEvent.click(link);
    await vi.waitFor(() => {
      expect(navigator.currentName).toBe(Routes.NewStkRqstRpt);
    });
    expect(requests.callStockPointRecord).toHaveBeenCalledWith(5001);
    expect(navigator.top?.arg).toEqual(rec);
    navigator.back();
    fireEvent.click(backArrow());
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
  });
});

describe('the balance deposit', () => {
  it('keeps letters and digits, at most ten', () => {
    render(<NewStkTransView arg={5001} />);
    const field = screen.getByLabelText('Transaction Number *');
    fireEvent.change(field, { target: { value: 'AB 12-x9' } });
    expect(field).toHaveValue('AB12x9');
    fireEvent.change(field, { target: { value: 'AB12x90123456' } });
    expect(field).toHaveValue('AB12x90123');
  });

  it.each([
    { number: '', picture: false, alert: ['Alert', 'Please Enter Transaction Number'] },
    { number: 'UTR1', picture: false, alert: ['Alert', 'Please Upload Balance Transaction Image '] },
  ])('refuses $number without a picture', ({ number, alert }) => {
    render(<NewStkTransView arg={5001} />);
    fireEvent.change(screen.getByLabelText('Transaction Number *'), { target: { value: number } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(alertShown()).toEqual(alert);
    expect(requests.callSPUpdateTrans).not.toHaveBeenCalled();
  });

  it('sends the number, the id as it came and the picture; success leads home', async () => {
    vi.mocked(requests.callSPUpdateTrans)
      .mockResolvedValueOnce({ kind: 'ok', data: { passed: false, message: 'null' } })
      .mockResolvedValueOnce({ kind: 'ok', data: { passed: true, message: 'ok' } });
    navigator.push(Routes.NewStkRqstRpt, record());
    navigator.push(Routes.NewStkTransView, 5001);
    render(<NewStkTransView arg={5001} />);
    fireEvent.change(screen.getByLabelText('Transaction Number *'), { target: { value: 'UTR77' } });
    fake.picker.willPick(JPEG_A);
    await pick('Upload Balance Transaction Image', 'Gallery');
    fake.picker.willPick(JPEG_B);
    await pick('Upload Balance Transaction Image', 'Camera');
    expect(tick('Upload Balance Transaction Image')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => {
      expect(alertShown()).toEqual(['FAILED', 'null']);
    });
    alertQueue.clearForTests();
    await vi.waitFor(() => {
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => {
      expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
    });
    expect(alertShown()).toEqual([
      'Alert',
      'Your Stock Point Request is process, you will receive update soon.',
    ]);
    expect(requests.callSPUpdateTrans).toHaveBeenLastCalledWith('', 'UTR77', 5001, JPEG_B);
  });

  it('asks for the record once for a double tap on the link', async () => {
    vi.mocked(requests.callStockPointRecord).mockResolvedValue({
      kind: 'ok',
      data: { kind: 'record', record: record() },
    });
    navigator.push(Routes.NewStkptRqstSts, 5001);
    render(<NewStkptRqstSts arg={5001} />);
    const link = screen.getByRole('button', { name: 'Click here for Stock Request Report >>' });
    link.click();
    link.click();
    await vi.waitFor(() => {
      expect(navigator.currentName).toBe(Routes.NewStkRqstRpt);
    });
    expect(requests.callStockPointRecord).toHaveBeenCalledTimes(1);
    expect(navigator.stack.filter((e) => e.name === Routes.NewStkRqstRpt)).toHaveLength(1);
  });
});
