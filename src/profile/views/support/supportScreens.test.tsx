import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { FakeImagePicker } from '@/platform/imagePicker/fake';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { chooseEntry, dropdown, waitForEntry } from '@/test/dropdown';
import { stubElementSize, stubLayoutApis } from '@/test/layoutStubs';
import { supportHandlers } from '../../../../demo-server/areas/support.ts';
import CreateTicketReport from './CreateTicketReport';
import DownloadReportView from './DownloadReportView';
import EventsGallery from './EventsGallery';
import SupportTicketReport from './SupportTicketReport';

const fake = vi.hoisted(() => ({ picker: undefined as unknown as FakeImagePicker }));
vi.mock('@/platform/imagePicker', async (original) => {
  const { FakeImagePicker: Fake } = await import('@/platform/imagePicker/fake');
  fake.picker = new Fake();
  return { ...(await original<typeof import('@/platform/imagePicker')>()), imagePicker: fake.picker };
});
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

const scripted = scriptedReplies(supportHandlers);
const backEnd = await serveDemoBackEnd(scripted.handlers);

beforeAll(() => {
  stubLayoutApis();
});

beforeEach(async () => {
  stubElementSize();
  treatAsBuiltForTests(() => true);
  scripted.clear();
  fake.picker.reset();
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  await SessionManager.setString(LoginSession.mIDNO, 'VT100001');
  await SessionManager.setString(LoginSession.mUserName, 'Ananya Sharma');
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
  alertQueue.clearForTests();
  loadingOverlay.hide();
});

const alertText = () =>
  alertQueue.current ? `${alertQueue.current.title}: ${alertQueue.current.message}` : null;
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);

async function fillTicket() {
  navigator.push(Routes.CreateTicketReport);
  render(<CreateTicketReport />);
  expect(await waitForEntry('Nature of Ticket', 'Payout Related')).toHaveLength(7);
  // The list shows the nature's text; the ticket carries its value.
  chooseEntry('Nature of Ticket', 'Payout Related');
  expect(dropdown('Nature of Ticket')).toHaveTextContent('Payout Related');
  fireEvent.change(screen.getByLabelText('Subject'), { target: { value: 'Payout' } });
  fireEvent.change(screen.getByLabelText('Message'), { target: { value: 'Where is it?' } });
  fake.picker.willPick('UEhPVE8=');
  fireEvent.click(screen.getByRole('button', { name: 'Upload Image: pick image' }));
  await act(async () => {
    fireEvent.click(screen.getByText('Camera'));
    await Promise.resolve();
  });
}

describe('CreateTicketReport', () => {
  it('sends one ticket for a double tap and closes before the thanks', async () => {
    await fillTicket();
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => {
      expect(alertText()).toBe('Success: Thank you for submiting the request');
    });
    expect(sent('ServiceRequest')).toHaveLength(1);
    expect(sent('ServiceRequest')[0]?.map).toMatchObject({
      NatureType: '3',
      filename: 'UEhPVE8=',
      Idno: 'VT100001',
    });
    expect(navigator.stack.map((e) => e.name)).toEqual([Routes.MainView]);
  });

  it('takes "Success" for a refusal: "Warning" with the fallback text, the form kept', async () => {
    scripted.set('ServiceRequest', { body: { Msg: 'Success', Message: 'Saved' } });
    await fillTicket();
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(alertText()).toBe('Warning: Please Try Again After Some Time');
    });
    expect(screen.getByLabelText('Subject')).toHaveValue('Payout');
    expect(navigator.top?.name).toBe(Routes.CreateTicketReport);
  });
});

describe('SupportTicketReport', () => {
  it('shows "No Tickets Data Found..." for a nature no ticket has', async () => {
    render(
      <SupportTicketReport arg={{ from: '01-01-2000', to: '12-31-2026', natureOfTkt: 'KYC Related' }} />,
    );
    expect(await screen.findByText('No Tickets Data Found...')).toBeInTheDocument();
  });
});

describe('DownloadReportView', () => {
  it('asks once per opening, not per render', async () => {
    const { rerender } = render(<DownloadReportView />);
    expect(await screen.findByText('Product Catalogue 2026')).toBeInTheDocument();
    rerender(<DownloadReportView />);
    rerender(<DownloadReportView />);
    expect(sent('DownloadsRpt')).toHaveLength(1);
  });

  it('an empty list stays an empty page', async () => {
    scripted.set('DownloadsRpt', { body: [] });
    render(<DownloadReportView />);
    await waitFor(() => {
      expect(sent('DownloadsRpt')).toHaveLength(1);
    });
    await waitFor(() => {
      expect(screen.getByRole('list', { name: 'Downloads' })).toBeInTheDocument();
    });
    expect(screen.queryByText('No Data Found')).toBeNull();
  });
});

describe('EventsGallery', () => {
  const category = (SNo: string, EventName: string) => ({
    SNo,
    Image: `${EventName}.jpg`,
    EventName,
    active: '1',
    parent: '0',
    Message: 'SUCCESS',
    Msg: '',
  });
  const imageLists = () => navigator.stack.filter((e) => e.name === Routes.EventSubGalley).map((e) => e.arg);

  it('coming back and choosing the same category again asks for its images again', async () => {
    navigator.push(Routes.EventsGallery, []);
    render(
      <EventsGallery arg={[category('1', 'Success Seminar 2026'), category('2', 'Leaders Retreat Goa')]} />,
    );
    chooseEntry('Gallery Category', 'Success Seminar 2026');
    await waitFor(() => {
      expect(imageLists()).toHaveLength(1);
    });
    navigator.back();
    await waitFor(() => {
      expect(dropdown('Gallery Category')).toBeEnabled();
    });
    expect(dropdown('Gallery Category')).toHaveTextContent('Success Seminar 2026');

    chooseEntry('Gallery Category', 'Success Seminar 2026');

    await waitFor(() => {
      expect(imageLists()).toHaveLength(1);
    });
    const asked = sent('EventsGallery').map((r) => [r.map.action, r.map.Catid]);
    expect(asked).toEqual([
      ['CatImages', 1],
      ['CatImages', 1],
    ]);
    expect(imageLists()[0]).toMatchObject({ event: 'Success Seminar 2026' });
  });
});
