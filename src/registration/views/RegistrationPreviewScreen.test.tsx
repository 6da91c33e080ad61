/*
 * Tests the preview screen of a PAN registration and the status screen that follows it, against a
 * demo back end whose replies can be scripted per endpoint. The preview tests press SUBMIT and
 * then read the outcome from the requests the back end recorded, the top of the navigator's stack
 * and the alert queue. These live outside the rendered screen and are shared by the tests, so a
 * setup step resets state before each one. The status tests render their screen directly with a
 * ready-made result.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import type { PanRegistrationArgs } from '@/registration/models/PanRegistrationArgs';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { handlers } from '../../../demo-server/handlers.ts';
import RegistrationPreviewScreen from './RegistrationPreviewScreen';
import RegistrationStausView from './RegistrationStausView';
import {
  REGISTRATION_NOT_FOUND,
  registeredAfterAll,
} from '@/registration/controllers/RegistrationSubmitController';

vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

/**
 * The server is given the wrapped handlers, not the plain ones; otherwise a reply set inside a
 * test would have no effect.
 */
const script = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(script.handlers);

beforeEach(async () => {
  // Several tests register the same user name and PAN, so a reply or registration left from one
  // could change the result of the next.
  script.clear();
  backEnd.state.registrations.clear();
  alertQueue.clearForTests();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
  // The name as per PAN is not part of args. The double-tap test expects this stored value to go
  // out as AsperPANName.
  await SessionManager.setString('NameasPerPAN', 'PRIYA SURESH SHAH');
});

/**
 * Shared by the preview tests. The relation holds the dropdown's placeholder text, and the two
 * addresses differ so that a test can tell which one the "Address" row shows.
 */
const args: PanRegistrationArgs = {
  sprId: 'KPX10001234',
  sprName: 'Sunita Rao',
  userId: 'priya94',
  Gender: 'Female',
  fname: 'PRIYA',
  mName: 'SURESH',
  lName: 'SHAH',
  dob: '1994-07-18',
  PAN: 'EKRPS4321A',
  address: '14, Brigade Towers, Bengaluru',
  address2: '5, Residency Road',
  pincode: '560001',
  state: 'Karnataka',
  stateId: '29',
  city: 'Bengaluru',
  district: 'Bengaluru Urban',
  mobile: '9123456780',
  email: 'new.member@example.in',
  password: 'Secret12',
  nomineeName: 'Suresh',
  nomineeRelation: 'Select Relation',
  nomineeDob: '',
  Aadhaar: 'XXXXXXXX4321',
  fatherName: 'Suresh',
  memberID: 'No',
  maskedAadhar: 'XXXXXXXX4321',
  aadharSts: 'YES',
};

/**
 * A function, so the log is filtered afresh at each call and includes requests made since the last
 * one.
 */
const inserts = () => backEnd.state.requests.filter((r) => r.endpoint === 'InsertReg');

describe('the PAN registration preview', () => {
  it('shows the values, a placeholder relation empty, and no password', () => {
    render(<RegistrationPreviewScreen arg={args} />);
    expect(screen.getByText('Cummunication Address')).toBeInTheDocument();
    // Only a colon and white space may follow the label, so showing "Select Relation" would fail.
    expect(screen.getByText('Relation').nextSibling).toHaveTextContent(/^:\s*$/);
    expect(screen.getByText('Address').nextSibling).toHaveTextContent('5, Residency Road');
    expect(document.body).not.toHaveTextContent('Secret12');
  });

  it('registers once for a double tap and opens the status with the user name', async () => {
    // Replaced as soon as the promise below is constructed, since its executor runs at once. Until
    // release is called, the InsertReg reply stays pending.
    let release: () => void = () => undefined;
    script.set(
      'InsertReg',
      new Promise((resolve) => {
        release = () => {
          resolve({ body: { Msg: 'Success', Message: 'Done', Idno: 'KPX100020001' } });
        };
      }),
    );
    render(<RegistrationPreviewScreen arg={args} />);
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    // Two direct clicks with no await between them, so the second lands while the first
    // registration is still unanswered.
    submit.click();
    submit.click();
    release();
    await waitFor(() => {
      expect(navigator.top?.name).toBe('/RegistrationStausView');
    });
    expect(inserts()).toHaveLength(1);
    // The recorded request carries asterisks in the password's place, so the masked form is what
    // is compared.
    expect(inserts()[0]?.map).toMatchObject({ AsperPANName: 'PRIYA SURESH SHAH', LPassword: '***' });
    expect(navigator.top?.arg).toEqual({
      data: { Msg: 'Success', Message: 'Done', Idno: 'KPX100020001' },
      name: 'priya94',
    });
  });

  it('shows a refusal under "Warning" and stays', async () => {
    const user = userEvent.setup();
    // The demo back end already knows this user name, which makes it refuse the registration.
    render(<RegistrationPreviewScreen arg={{ ...args, userId: 'VT100001' }} />);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(alertQueue.current).toMatchObject({ title: 'Warning', message: 'User Name Already Exists' });
    });
    // Still the entry present after the reset, so nothing was opened.
    expect(navigator.top?.name).toBe('/');
  });

  const panChecks = () =>
    backEnd.state.requests.filter((r) => r.endpoint === 'EnCheckUserID').map((r) => r.map);

  it('asks whether the PAN is now registered after an answer that was lost: it is, so nothing is sent again', async () => {
    // The back end carries out the registration but its answer is dropped, once. The PAN is
    // therefore taken when the screen asks about it.
    backEnd.state.faults.add({ endpoint: 'InsertReg', fault: 'drop', act: true, when: {}, times: 1 });
    render(<RegistrationPreviewScreen arg={args} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe('/RegistrationStausView');
    });
    expect(panChecks()).toEqual([{ action: 'ChkPanNoSignUp', idno: 'EKRPS4321A' }]);
    expect(inserts()).toHaveLength(1);
    // The reply never arrived, so data is empty and only the user name is passed on.
    expect(navigator.top?.arg).toEqual({ data: {}, name: 'priya94' });
    expect(alertQueue.current).toMatchObject({ title: 'Success', message: registeredAfterAll('priya94') });
  });

  it('sends the same registration again after no reply, once the PAN is found still free', async () => {
    // The scripted 503 stands in for the real handler, so nothing is registered and the PAN stays
    // free. It serves one request; the second SUBMIT reaches the demo handler and succeeds.
    script.set('InsertReg', { status: 503, body: '' });
    const user = userEvent.setup();
    render(<RegistrationPreviewScreen arg={args} />);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByRole('status')).toHaveTextContent(REGISTRATION_NOT_FOUND);
    expect(inserts()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => {
      expect(navigator.top?.name).toBe('/RegistrationStausView');
    });
    const [first, second] = inserts();
    // The retry must repeat the first request field for field.
    expect(second?.map).toEqual(first?.map);
  });
});

describe('the registration status', () => {
  // Extra is there only to prove that the reply's contents stay off the screen.
  const result = { data: { Msg: 'SUCCESS', Extra: 'not shown' }, name: 'priya94' };

  it('shows the user name and seven asterisks, nothing of the reply', () => {
    render(<RegistrationStausView arg={result} />);
    expect(screen.getByText('Username').nextSibling).toHaveTextContent(': priya94');
    expect(screen.getByText('Password').nextSibling).toHaveTextContent(': *******');
    expect(document.body).not.toHaveTextContent('not shown');
  });

  // Each control is found through a function because the table is built before anything is
  // rendered.
  it.each([
    ['"Login"', () => screen.getByRole('button', { name: 'Login' })],
    ['the back arrow', () => screen.getByLabelText('Back')],
  ])('%s opens the login screen on an empty stack', async (_label, control) => {
    // Two screens are stacked first, so the single entry expected at the end shows that login
    // replaced the stack and was not just added to it.
    navigator.push('/PanSignUp', {
      spRegId: '1',
      spId: 'KPX1',
      spName: 'A',
      placementId: 'KPX1',
      placementName: 'A',
    });
    navigator.push('/RegistrationStausView', result);
    render(<RegistrationStausView arg={result} />);
    await userEvent.setup().click(control());
    expect(navigator.stack.map((e) => e.name)).toEqual(['/LoginView']);
  });
});
