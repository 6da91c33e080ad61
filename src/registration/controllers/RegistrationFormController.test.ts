// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { serverFailed, UNREADABLE_REPLY } from '@/foundation/net/replies';
import { alertQueue } from '@/foundation/ui/alerts';
import { latestAdultBirthday, shortUsDate } from '@/registration/models/dateLimits';
import { normalInsertRegMap, type NormalRegArgs } from '@/registration/models/NormalRegArgs';
import { makeSponsorArgs, type SponsorArgs } from '@/registration/models/SponsorArgs';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { handlers } from '../../../demo-server/handlers.ts';
import { FAMILY_NOTE, RegistrationFormController } from './RegistrationFormController';

/** The form as its screen opens it. */
function opened(args: SponsorArgs): RegistrationFormController {
  const form = new RegistrationFormController();
  form.open(args);
  return form;
}

// Vitest lifts these mocks above the imports, so the controller, imported further up, already gets
// the fake network and settings.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

/**
 * One scripted back end serves the whole file. A test puts its own replies in front with
 * script.set, and these must be cleared before the next test.
 */
const script = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(script.handlers);

// The alert queue and the navigator are shared by the tests, so what one leaves behind would show
// up in the next. The back end's request log is not emptied here: a test that compares requests
// empties it itself.
beforeEach(() => {
  script.clear();
  alertQueue.clearForTests();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
});

/** A form whose every check passes, the PIN code's cascade done. */
async function filledForm() {
  const form = opened(makeSponsorArgs('1001', 'VT100001', 'Ananya Sharma'));
  // The states are loaded before the PIN code is given. The cascade keeps them and puts them back
  // on clearAll, which later cases need in order to have real rows to choose from.
  await form.loadStates();
  // The keys come from setField's own first parameter, so a misspelt field name fails the type
  // check. Object.entries widens them to plain strings, hence the cast in the loop.
  const typed: Partial<Record<Parameters<typeof form.setField>[0], string>> = {
    first: 'Rahul',
    middle: 'Kumar',
    last: 'Verma',
    father: 'Mohan',
    address: '9, Hill Road',
    mobile: '9812300001',
    email: 'rahul.verma@example.in',
    userId: 'rahul90',
    password: 'Secret12',
    confirmPassword: 'Secret12',
  };
  for (const [field, value] of Object.entries(typed)) form.setField(field as keyof typeof typed, value);
  // Six characters start the cascade's chain of lookups, and setField's result is not awaited
  // here, so the form is not yet complete after this line.
  form.setField('pincode', '411038');
  // The state is the last list the chain fills, after the districts and the cities. Once it has
  // left its placeholder for Maharashtra, the district and city are chosen too.
  await vi.waitFor(() => {
    expect(form.cascade.state?.Id).toBe('Maharashtra');
  });
  // Months count from zero, so 6 is July and the preview later shows 7/4/1990.
  form.pickDob(new Date(1990, 6, 4));
  // This ticks the terms. As it is a toggle, a case that calls it once more unticks them.
  form.toggleTerms();
  // Row 2 is "No", row 1 is "Yes" and row 0 is the unanswered prompt. With "No" no family check is
  // sent.
  form.chooseFamily(2);
  return form;
}

const shownAlert = () => (alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null);

describe('the states that come first', () => {
  it('offers the states by name, with their code, before any PIN code', async () => {
    const form = opened(makeSponsorArgs('1001', 'VT100001', 'Ananya Sharma'));
    expect(form.isLoad).toBe(true);
    await form.loadStates();
    expect(form.isLoad).toBe(false);
    // On this road the placeholder's code is "0", unlike the PAN road's, where name and code are
    // both the text.
    expect(form.cascade.stateList[0]).toEqual({ Id: 'Select State', Value: '0' });
    expect(form.cascade.stateList.length).toBeGreaterThan(1);
    const [, first] = form.cascade.stateList;
    expect(first?.Value).toMatch(/^\d+$/);
  });
});

describe('PREVIEW', () => {
  type Case = {
    label: string;
    change: (f: RegistrationFormController) => void;
    alert: [string, string] | null;
    /**
     * Left out, the requests are not compared. An empty list is still truthy, so it does assert
     * that nothing was sent.
     */
    sent?: readonly Record<string, unknown>[];
  };
  it.each<Case>([
    {
      label: 'no date of birth, before the passwords and the terms',
      // Three faults at once: the alert expected is the one for the date, which pins the order of
      // the checks.
      change: (f) => {
        f.dobdate = 'Select DOB';
        f.setField('confirmPassword', 'Other123');
        f.toggleTerms();
      },
      alert: ['Warning', 'Select Date of Birth.'],
    },
    {
      label: 'a password mismatch',
      change: (f) => {
        f.setField('confirmPassword', 'Other123');
      },
      alert: ['Warning', 'Password and Confirm Password Not Same.'],
    },
    {
      label: 'the terms unticked, before the family row',
      change: (f) => {
        f.toggleTerms();
        f.chooseFamily(0);
      },
      alert: ['Warning', 'Check Terms and Conditions.'],
    },
    {
      label: 'the family row unanswered',
      change: (f) => {
        f.chooseFamily(0);
      },
      alert: ['Warning', 'Please Select Family member ID'],
    },
    {
      label: '"Yes" without an ID, nothing sent',
      change: (f) => {
        f.chooseFamily(1);
      },
      alert: ['Warning', 'Please Enter Family member ID'],
      sent: [],
    },
    {
      label: 'the placeholders: state first',
      change: (f) => {
        f.cascade.clearAll();
      },
      alert: ['Alert', 'Please Select State'],
      sent: [],
    },
    {
      label: 'the placeholders: then the city',
      // Row 0 is the placeholder, so 2 is the second real state, there because clearAll restores
      // the first states. The district is still its placeholder as well, yet the alert names the
      // city.
      change: (f) => {
        f.cascade.clearAll();
        f.cascade.chooseState(2);
      },
      alert: ['Alert', 'Please Select City'],
    },
    {
      label: 'a refused e-mail, the family check not sent',
      // The family ID is filled in, so the single expected request shows that a refused e-mail
      // ends the checks before the family lookup.
      change: (f) => {
        f.setField('email', 'ananya.sharma@example.in');
        f.chooseFamily(1);
        f.setField('memId', 'VT100002');
      },
      alert: ['Alert', 'Email Id Already Exists'],
      sent: [{ action: 'ChkEmail', Idno: 'ananya.sharma@example.in' }],
    },
    {
      label: 'an unknown family ID',
      change: (f) => {
        f.chooseFamily(1);
        f.setField('memId', 'VT999999');
      },
      alert: ['Alert', 'Invalid Distributor KPX'],
      sent: [
        { action: 'ChkEmail', Idno: 'rahul.verma@example.in' },
        { action: 'Profile', Idno: 'VT999999' },
      ],
    },
  ])('$label', async ({ change, alert, sent }) => {
    const form = await filledForm();
    alertQueue.clearForTests();
    // Filling the form has already sent lookups for the states and the PIN code. They are dropped
    // here so that the comparison sees just what PREVIEW sends.
    backEnd.state.requests.length = 0;
    change(form);
    await form.preview();
    expect(shownAlert()).toEqual(alert);
    if (sent) expect(backEnd.state.requests.map((r) => r.map)).toEqual(sent);
    expect(navigator.top?.name).toBe('/');
    expect(form.familyNoteShown).toBe(false);
  });

  it.each([
    ['a 500', { status: 500, body: { Msg: 'SUCCESS', Message: 'ok' } }, serverFailed(500)],
    ['an unreadable reply', { body: ['not', 'a', 'check'] }, UNREADABLE_REPLY],
  ])('a family check that fails (%s) says so and keeps "Yes" and the ID', async (_label, reply, message) => {
    const form = await filledForm();
    // "Yes" with an ID makes PREVIEW send a second CheckUserID request, which takes the second
    // scripted reply. In the 500 case the body says SUCCESS, but the status decides.
    form.chooseFamily(1);
    form.setField('memId', 'VT100002');
    // The e-mail check passes; the family check's reply is the failure.
    script.set('CheckUserID', { body: { Msg: 'SUCCESS', Message: 'Email Id Available' } }, reply);
    await form.preview();
    expect(shownAlert()).toEqual(['Alert', message]);
    expect([form.familyIndex, form.fields.memId]).toEqual([1, 'VT100002']);
    expect(form.familyNoteShown).toBe(false);
    expect(navigator.top?.name).toBe('/');
  });

  it('shows "null" for a refused e-mail without a message', async () => {
    const form = await filledForm();
    // The reply has no Message, and the alert shows the word "null" rather than an empty text.
    script.set('CheckUserID', { body: { Msg: 'FAILED' } });
    await form.preview();
    expect(shownAlert()).toEqual(['Alert', 'null']);
  });

  it('a known family ID ends the road: the note, then the sponsor check on an empty stack', async () => {
    const form = await filledForm();
    // An entry above the home page gives the later step something to remove; the final stack must
    // hold the sponsor check alone.
    navigator.push('/RegistrationForm', makeSponsorArgs('1001', 'VT100001', 'Ananya Sharma'));
    form.chooseFamily(1);
    form.setField('memId', 'VT100002');
    await form.preview();
    expect(form.familyNoteShown).toBe(true);
    expect(FAMILY_NOTE).toBe(
      ' New Sign-Up Process could not be completed because you have a family member Id',
    );
    // PREVIEW only raises the note. Leaving is a separate call, so the note can be read first.
    form.leaveForSponsorCheck();
    expect(navigator.stack.map((e) => e.name)).toEqual(['/SponsorCheckView']);
  });

  it("hands the 25 values on in order, with the state's code and name", async () => {
    const form = await filledForm();
    form.chooseTitle(2);
    form.chooseRelation(3);
    await form.preview();
    expect(navigator.top?.name).toBe('/NormalRegPreviewScreen');
    // Comparing entries rather than objects also checks the order of the keys, which toEqual
    // ignores on objects. An absent argument becomes an empty list and fails.
    expect(Object.entries(navigator.top?.arg ?? {})).toEqual([
      ['Gender', 'Others'],
      ['sprId', 'VT100001'],
      ['sprName', 'Ananya Sharma'],
      ['placId', 'VT100001'],
      ['placName', 'Ananya Sharma'],
      ['fName', 'Rahul'],
      ['mName', 'Kumar'],
      ['lName', 'Verma'],
      ['fatherName', 'Mohan'],
      ['dob', '7/4/1990'],
      ['address', '9, Hill Road'],
      ['address1', ''],
      ['city', 'Kothrud'],
      ['district', 'Pune'],
      ['stateId', '21'],
      ['stateName', 'Maharashtra'],
      ['pincode', '411038'],
      ['mobile', '9812300001'],
      ['email', 'rahul.verma@example.in'],
      ['nomineeName', ''],
      ['nomineeDob', 'Select Nominee DOB'],
      ['nomineeRelation', 'BROTHER'],
      ['userId', 'rahul90'],
      ['password', 'Secret12'],
      ['memberID', 'No'],
    ]);
  });

  it("sends the state's code also when it was chosen before any PIN code", async () => {
    const form = await filledForm();
    form.cascade.clearAll();
    // If the name were missing, findIndex would give -1, which chooseState ignores. The
    // placeholder would stay chosen and the expectation below would fail.
    const maharashtra = form.cascade.stateList.findIndex((row) => row.Id === 'Maharashtra');
    form.cascade.chooseState(maharashtra);
    expect(form.cascade.state).toEqual({ Id: 'Maharashtra', Value: '21' });
  });
});

describe('the hand-typed road\'s "InsertReg" map', () => {
  // The address is left out on purpose to show a missing value sent as "". The state has both code
  // and name, so the test can tell which one is sent.
  const args: Partial<NormalRegArgs> = {
    sprId: 'VT100001',
    fName: 'Rahul',
    mName: 'Kumar',
    lName: 'Verma',
    dob: '7/4/1990',
    stateId: '27',
    stateName: 'Maharashtra',
    placId: 'VT100001',
    password: 'Secret12',
    nomineeDob: 'Select Nominee DOB',
    memberID: 'No',
  };

  it('has its 22 keys in order; "Name" the first name; a missing value and no nominee date as ""', () => {
    const map = normalInsertRegMap(args);
    expect(Object.keys(map)).toEqual([
      'Sprno',
      'Name',
      'Dob',
      'Address1',
      'Address2',
      'City',
      'State',
      'PINCode',
      'Mobile',
      'Email',
      'LPassword',
      'smslpassword',
      'dwnidno',
      'Nominee',
      'Relation',
      'title',
      'MiddleName',
      'LastName',
      'District',
      'UserIDNo',
      'NomDOB',
      'FamMemYesorNo',
    ]);
    // toMatchObject compares just the keys named here. The one password fills two keys, and the
    // nominee date's placeholder text becomes "".
    expect(map).toMatchObject({
      Name: 'Rahul',
      Dob: '7/4/1990',
      State: '27',
      Address1: '',
      LPassword: 'Secret12',
      smslpassword: 'Secret12',
      dwnidno: 'VT100001',
      title: '',
      NomDOB: '',
      FamMemYesorNo: 'No',
    });
  });

  it('sends a chosen nominee date as shown', () => {
    expect(normalInsertRegMap({ ...args, nomineeDob: '3/5/2001' }).NomDOB).toBe('3/5/2001');
  });
});

describe('the last date of birth offered', () => {
  // Times just before and just after midnight show that the hour does not shift the date: 22
  // December 2026 at 23:59 still gives 22 December 2008.
  it.each([
    [new Date(2026, 11, 22, 23, 59), '12/22/2008'],
    [new Date(2026, 0, 1, 0, 1), '1/1/2008'],
    // 29 February less 18 years falls in a common year: its last day, 28 February.
    [new Date(2028, 1, 29, 12, 0), '2/28/2010'],
    [new Date(2026, 2, 1, 8, 0), '3/1/2008'],
  ])('on %s is %s, the day after not', (now, last) => {
    const limit = latestAdultBirthday(now);
    expect(shortUsDate(limit)).toBe(last);
    // Date carries an overflowing day into the next month: for 28 February 2010, day 29 becomes 1
    // March.
    const dayAfter = new Date(limit.getFullYear(), limit.getMonth(), limit.getDate() + 1);
    expect(dayAfter > latestAdultBirthday(now)).toBe(true);
  });
});

describe('a double tap on PREVIEW', () => {
  it('checks the e-mail once and opens one preview', async () => {
    const form = await filledForm();
    backEnd.state.requests.length = 0;
    // Both calls start before any reply can arrive, so the second meets the first still under way.
    await Promise.all([form.preview(), form.preview()]);
    expect(backEnd.state.requests.filter((r) => r.endpoint === 'CheckUserID')).toHaveLength(1);
    // The whole stack is counted, because a second preview on top of the first would look the same
    // from the top entry.
    expect(navigator.stack.filter((e) => e.name === Routes.NormalRegPreviewScreen)).toHaveLength(1);
  });
});
