/*
 * Drives the rendered preview with clicks against a demo back end reached over a fake network,
 * then reads three things: the back end's request log, the alert queue and the top of the
 * navigator. The first test covers what the rows show; the others follow SUBMIT through a double
 * tap, a refusal and two broken replies. Scripted replies and faults have to be set before the
 * click that meets them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { alertQueue } from '@/foundation/ui/alerts';
import type { NormalRegArgs } from '@/registration/models/NormalRegArgs';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { handlers } from '../../../demo-server/handlers.ts';
import NormalRegPreviewScreen from './NormalRegPreviewScreen';
import {
  REGISTRATION_UNCHECKED,
  registeredAfterAll,
} from '@/registration/controllers/RegistrationSubmitController';

// Vitest hoists these calls above the imports, so the screen and its controllers load the fakes
// from the start.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

const script = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(script.handlers);

beforeEach(() => {
  script.clear();
  // The back end is served once for the file, and the SUBMIT tests send the same user id and
  // e-mail. A registration left over from an earlier test could make the e-mail count as taken
  // before this one has inserted anything.
  backEnd.state.registrations.clear();
  alertQueue.clearForTests();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
});

/**
 * The state has both an id and a name, so a test can tell what is sent from what is shown.
 * nomineeDob holds the prompt text that means no date was picked.
 */
const args: NormalRegArgs = {
  Gender: 'Male',
  sprId: 'VT100001',
  sprName: 'Ananya Sharma',
  placId: 'VT100001',
  placName: 'Ananya Sharma',
  fName: 'Rahul',
  mName: 'Kumar',
  lName: 'Verma',
  fatherName: 'Mohan',
  dob: '7/4/1990',
  address: '9, Hill Road',
  address1: '',
  city: 'Kothrud',
  district: 'Pune',
  stateId: '21',
  stateName: 'Maharashtra',
  pincode: '411038',
  mobile: '9812300001',
  email: 'rahul.verma@example.in',
  nomineeName: '',
  nomineeDob: 'Select Nominee DOB',
  nomineeRelation: '',
  userId: 'rahul90',
  password: 'Secret12',
  memberID: 'No',
};

const inserts = () => backEnd.state.requests.filter((r) => r.endpoint === 'InsertReg');

describe('the hand-typed registration preview', () => {
  it('shows the first name alone, the state by name, no nominee date and no password', () => {
    render(<NormalRegPreviewScreen arg={args} />);
    expect(screen.getByText('Name').nextSibling).toHaveTextContent(/^: Rahul$/);
    expect(screen.getByText('State').nextSibling).toHaveTextContent(': Maharashtra');
    expect(screen.getByText('Nominee DOB').nextSibling).toHaveTextContent(/^:\s*$/);
    expect(document.body).not.toHaveTextContent('Secret12');
  });

  it('registers once for a double tap, then opens the status', async () => {
    let release: () => void = () => undefined;
    script.set(
      'InsertReg',
      new Promise((resolve) => {
        // The promise runs its function at once, so release is the real one before the first
        // click, and the reply stays open until it is called.
        release = () => {
          resolve({ body: { Msg: 'SUCCESS', Message: 'Registration Successful' } });
        };
      }),
    );
    render(<NormalRegPreviewScreen arg={args} />);
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    // Native clicks follow each other without an await, so the second tap comes while the first
    // request is still unanswered.
    submit.click();
    submit.click();
    release();
    await waitFor(() => {
      expect(navigator.top?.name).toBe('/RegistrationStausView');
    });
    expect(inserts()).toHaveLength(1);
    expect(inserts()[0]?.map).toMatchObject({ Name: 'Rahul', State: '21', NomDOB: '', Dob: '7/4/1990' });
    expect(navigator.top?.arg).toMatchObject({ name: 'rahul90' });
  });

  it('shows a refusal under "Warning" and lets SUBMIT send the same map again', async () => {
    // This reply serves a single request: the second SUBMIT gets the demo handler's own answer and
    // so goes through.
    script.set('InsertReg', { body: { Msg: 'FAILED', Message: 'Try again' } });
    const user = userEvent.setup();
    render(<NormalRegPreviewScreen arg={args} />);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(alertQueue.current).toMatchObject({ title: 'Warning', message: 'Try again' });
    });
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe('/RegistrationStausView');
    });
    const [first, second] = inserts();
    expect(second?.map).toEqual(first?.map);
  });

  const emailChecks = () =>
    backEnd.state.requests.filter((r) => r.endpoint === 'CheckUserID').map((r) => r.map);

  it('asks whether the e-mail is now taken after an unreadable answer: it is, so nothing is sent again', async () => {
    // With act set, the insert takes effect although its answer is spoiled, once. The e-mail is
    // then found taken, which counts as proof that the registration went through.
    backEnd.state.faults.add({ endpoint: 'InsertReg', fault: 'unreadable', act: true, when: {}, times: 1 });
    render(<NormalRegPreviewScreen arg={args} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe('/RegistrationStausView');
    });
    expect(emailChecks()).toEqual([{ action: 'ChkEmail', Idno: 'rahul.verma@example.in' }]);
    expect(inserts()).toHaveLength(1);
    expect(alertQueue.current).toMatchObject({ title: 'Success', message: registeredAfterAll('rahul90') });
  });

  it('sends nothing again while the check itself gets no answer: SUBMIT asks it again', async () => {
    backEnd.state.faults.add({ endpoint: 'InsertReg', fault: 'status500', act: true, when: {}, times: 1 });
    // The first SUBMIT uses up both faults: the insert is done but unanswered, and the e-mail
    // check fails too. The second SUBMIT asks only the check, which now finds the e-mail, giving
    // one insert and two checks.
    backEnd.state.faults.add({ endpoint: 'CheckUserID', fault: 'status500', act: false, when: {}, times: 1 });
    const user = userEvent.setup();
    render(<NormalRegPreviewScreen arg={args} />);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('status')).toHaveTextContent(REGISTRATION_UNCHECKED);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe('/RegistrationStausView');
    });
    expect(inserts()).toHaveLength(1);
    expect(emailChecks()).toHaveLength(2);
  });
});
