// @vitest-environment node
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { alertQueue } from '@/foundation/ui/alerts';
import type { PanSignUpArgs } from '@/registration/models/PanSignUpArgs';
import { scriptedReplies, serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { handlers } from '../../../demo-server/handlers.ts';
import { PanRegistrationFormController } from './PanRegistrationFormController';
import { PAN_ROAD_PLACEHOLDERS, PinCodeCascade } from './PinCodeCascade';

/** The form as its screen opens it. */
function opened(args: PanSignUpArgs): PanRegistrationFormController {
  const form = new PanRegistrationFormController();
  form.open(args);
  return form;
}

// Vitest hoists these two calls above the imports, so the controllers imported at the top already
// get the fake network and settings.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));

const script = scriptedReplies(handlers);
const backEnd = await serveDemoBackEnd(script.handlers);

// The scripts, the alert queue and the navigator are shared by the whole file; without this reset
// an alert or a pushed screen would carry over into the next test's assertions.
beforeEach(() => {
  script.clear();
  alertQueue.clearForTests();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
});

/**
 * PIN code 560001 matters here: the demo back end knows three districts for it, and the tests that
 * copy this address or type the code wait for its state, Karnataka.
 */
const record = {
  full_name: 'PRIYA SURESH SHAH',
  full_name_split: ['PRIYA', 'SURESH', 'SHAH'],
  pan_number: 'EKRPS4321A',
  dob: '1994-07-18',
  gender: 'F',
  email: 'priya.shah@example.in',
  phone_number: '9123456780',
  masked_aadhaar: 'XXXXXXXX4321',
  aadhaar_linked: true,
  address: { zip: '560001', city: 'Bengaluru', state: 'Karnataka', full: '14, Brigade Towers, Bengaluru' },
};

/**
 * `data` replaces fields inside the PAN record, and `over` replaces fields of the hand-over around
 * it. An explicit undefined also replaces, so `{ dob: undefined }` gives a record without a date
 * of birth. As `over` is spread last, a `Pandata` in it would discard `data`.
 */
function signUpArgs(over: Partial<PanSignUpArgs> = {}, data: Record<string, unknown> = {}): PanSignUpArgs {
  return {
    spId: 'KPX10001234',
    spName: 'Sunita Rao',
    Pandata: [{ ...record, ...data }],
    aadhar_linked: true,
    aadhr_nmbr: 'XXXXXXXX4321',
    altenateMobil: '',
    ...over,
  };
}

const names = (rows: readonly { Id: string }[]) => rows.map((r) => r.Id);
const sentLookups = () =>
  backEnd.state.requests.filter((r) => r.endpoint === 'GetDropdown').map((r) => r.map);

describe('the address cascade by PIN code', () => {
  const cascade = () => new PinCodeCascade({ placeholders: PAN_ROAD_PLACEHOLDERS });

  it.each([
    {
      label: 'a PIN code with one district',
      pins: ['411038'],
      lists: { district: ['Pune'], city: ['Kothrud', 'Karve Nagar'], state: ['Maharashtra'] },
      alert: null,
    },
    {
      label: 'a PIN code with three districts: the first district and its first city',
      pins: ['560001'],
      lists: {
        district: ['Bengaluru Urban', 'Bengaluru Rural', 'Ramanagara'],
        city: ['Bengaluru', 'Yelahanka'],
        state: ['Karnataka'],
      },
      alert: null,
    },
    {
      label: 'a short PIN code, which sends nothing',
      pins: ['56000'],
      lists: { district: ['Select District'], city: ['Select City'], state: ['Select State'] },
      alert: null,
    },
    {
      label: 'two PIN codes in quick succession: only the latest applies',
      pins: ['560001', '411038'],
      lists: { district: ['Pune'], city: ['Kothrud', 'Karve Nagar'], state: ['Maharashtra'] },
      alert: null,
    },
    {
      label: 'a failing PIN code after a good one: all three lists back to their placeholders',
      pins: ['560001', 'then', '000000'],
      lists: { district: ['Select District'], city: ['Select City'], state: ['Select State'] },
      alert: 'Invalid PinCode',
    },
    {
      label: 'an empty "State" answer after a good PIN code: no earlier state is left to be sent',
      pins: ['560001', 'then', '799001'],
      lists: { district: ['West Tripura'], city: ['Agartala'], state: ['Select State'] },
      alert: null,
    },
  ])('$label', async ({ pins, lists, alert }) => {
    const c = cascade();
    // The chains are gathered instead of awaited one by one, so that 560001 and 411038 in a row
    // overlap and the earlier one is overtaken while it still runs.
    const chains: Promise<void>[] = [];
    for (const pin of pins) {
      // 'then' is no PIN code but a marker: it lets the chains started so far finish, so the next
      // code meets lists that are already filled.
      if (pin === 'then') await Promise.all(chains);
      else chains.push(c.pinChanged(pin));
    }
    await Promise.all(chains);
    expect({
      district: names(c.districtList),
      city: names(c.cityList),
      state: names(c.stateList),
    }).toEqual(lists);
    // Index 0 is right in every case, as it stands for the first row found or, where nothing was
    // found, for the placeholder that is then the sole row.
    expect([c.selectedDistrict, c.selectedCity, c.selectedState]).toEqual([0, 0, 0]);
    expect(alertQueue.current?.message ?? null).toBe(alert);
    // Six characters are enough, whether or not the lookup succeeds: 000000 counts as typed, 56000
    // does not.
    expect(c.isPinTyped).toBe(pins.some((p) => p.length === 6));
  });

  it("sends the chain in order, the district's code as the cities' condition", async () => {
    await cascade().pinChanged('560001');
    // City is the one lookup with a condition: 572 belongs to the first district, chosen by the
    // chain itself, so City can't be sent before the District reply is in.
    expect(sentLookups()).toEqual([
      { Action: 'MobPinCode', Condition: '', ItemID: '560001' },
      { Action: 'District', Condition: '', ItemID: '560001' },
      { Action: 'City', Condition: '572', ItemID: '560001' },
      { Action: 'State', Condition: '', ItemID: '560001' },
    ]);
  });

  it('fetches the cities of another district and chooses the first', async () => {
    const c = cascade();
    await c.pinChanged('560001');
    await c.chooseDistrict(1);
    expect(sentLookups().at(-1)).toEqual({ Action: 'City', Condition: '583', ItemID: '560001' });
    expect(c.district?.Id).toBe('Bengaluru Rural');
    expect(names(c.cityList)).toEqual(['Devanahalli', 'Hoskote']);
    expect(c.selectedCity).toBe(0);
  });

  it("leaves only the city placeholder when another district's cities cannot be had", async () => {
    const c = cascade();
    await c.pinChanged('560001');
    // Scripted only after the first chain is done, so the districts and cities of 560001 load
    // normally and just the request of `chooseDistrict` fails.
    script.set('GetDropdown', { body: [{ Msg: 'FAILED', Text: 'No City Found', Value: '' }] });
    await c.chooseDistrict(2);
    expect(names(c.cityList)).toEqual(['Select City']);
    expect(c.isPlaceholder('city')).toBe(true);
    expect(alertQueue.current?.message).toBe('No City Found');
  });
});

describe('the form set up from the verified PAN', () => {
  // The match is exact: a small m, an empty text and a missing code all end up as Others.
  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['m', 'Others'],
    ['', 'Others'],
    [undefined, 'Others'],
  ])('shows gender %j as %s', (gender, shown) => {
    expect(opened(signUpArgs({}, { gender })).gender).toBe(shown);
  });

  it("takes the other mobile number when one was verified, else the record's", () => {
    expect(opened(signUpArgs()).mobile).toBe('9123456780');
    expect(opened(signUpArgs({ altenateMobil: '9988776655' })).mobile).toBe('9988776655');
  });

  // Only the boolean true counts here; the text 'true' gives NO, unlike `aadhar_linked` of the
  // hand-over, for which it gives YES.
  it.each([
    [true, 'YES'],
    [false, 'NO'],
    ['true', 'NO'],
    [undefined, 'NO'],
  ])('shows "aadhaar_linked" %j as %s', (linked, text) => {
    expect(opened(signUpArgs({}, { aadhaar_linked: linked })).aadhaarLinked).toBe(text);
  });

  it('copies the personal details and runs the cascade, and clears them again but the e-mail', async () => {
    const form = opened(signUpArgs());
    form.toggleSameAsPersonal();
    // The toggle starts the cascade without returning its promise, so the test polls for the
    // state, which is the last list the chain fetches.
    await vi.waitFor(() => {
      expect(form.cascade.state?.Id).toBe('Karnataka');
    });
    expect(form.fields).toMatchObject({
      commEmail: 'priya.shah@example.in',
      commAddress: '14, Brigade Towers, Bengaluru',
      commPincode: '560001',
    });
    // The copy writes the fields directly and not through `setField`, so the counter of typed
    // characters stays at 0 although the address is filled.
    expect(form.addressCounter).toBe(0);
    form.toggleSameAsPersonal();
    expect(form.fields).toMatchObject({
      commEmail: 'priya.shah@example.in',
      commAddress: '',
      commPincode: '',
    });
    expect(names(form.cascade.districtList)).toEqual(['Select District']);
  });
});

/** A form filled so that PREVIEW passes, with the cascade of 560001 done. */
async function filledForm(over: Partial<PanSignUpArgs> = {}, data: Record<string, unknown> = {}) {
  const form = opened(signUpArgs(over, data));
  form.setField('commEmail', 'new.member@example.in');
  form.setField('commAddress', '5, Residency Road');
  form.setField('commPincode', '560001');
  // Typing the PIN code starts the lookups in the background; without this wait PREVIEW could meet
  // placeholders and stop at the state.
  await vi.waitFor(() => {
    expect(form.cascade.state?.Id).toBe('Karnataka');
  });
  form.setField('fatherName', 'Suresh');
  form.setField('userName', 'priya94');
  form.setField('password', 'Secret12');
  form.setField('confirmPassword', 'Secret12');
  // Index 2 is the No answer, which needs no member ID; 1 is Yes and 0 the unanswered row.
  form.chooseFamily(2);
  return form;
}

describe('PREVIEW', () => {
  type Case = {
    label: string;
    change: (form: PanRegistrationFormController) => void | Promise<void>;
    alert: [string, string] | null;
    errors?: Record<string, string>;
  };
  it.each<Case>([
    {
      label: 'a password mismatch comes before any field message',
      // Both faults are present at once. The empty `errors` shows that the mismatch returns before
      // the field validators run, or `fatherName` would have a message.
      change: (f) => {
        f.setField('confirmPassword', 'Secret13');
        f.setField('fatherName', '');
      },
      alert: ['Alert', 'Password and Confirm Password must be Same'],
      errors: {},
    },
    {
      label: 'three characters in both passwords: field messages, no alert',
      // The two passwords agree, so the mismatch check lets them by and the length rule reports
      // each field separately.
      change: (f) => {
        f.setField('password', 'abc');
        f.setField('confirmPassword', 'abc');
      },
      alert: null,
      errors: {
        password: 'Password Should be Between 4 to 15 Characters',
        confirmPassword: 'Password Should be Between 4 to 15 Characters',
      },
    },
    {
      label: 'state before city before district',
      // All three lists fall back to placeholders, yet the typed PIN code keeps its six
      // characters, so the field checks pass and the state is the first choice refused.
      change: (f) => {
        f.cascade.clearAll();
      },
      alert: ['Alert', 'Please Select State'],
    },
    {
      label: '"Yes" without a family member ID',
      change: (f) => {
        f.chooseFamily(1);
      },
      alert: ['Warning', 'Please Enter Family member ID'],
    },
    {
      label: 'the family question unanswered',
      change: (f) => {
        f.chooseFamily(0);
      },
      alert: ['Warning', 'Please Select Family member ID'],
    },
    {
      label: 'a taken e-mail',
      // The only case here that gets as far as the server: the address is well formed, and the
      // demo back end answers that it exists.
      change: (f) => {
        f.setField('commEmail', 'ananya.sharma@example.in');
      },
      alert: ['Alert', 'Email Id already exists'],
    },
  ])('$label', async ({ change, alert, errors }) => {
    const form = await filledForm();
    alertQueue.clearForTests();
    await change(form);
    await form.preview();
    expect(alertQueue.current ? [alertQueue.current.title, alertQueue.current.message] : null).toEqual(alert);
    if (errors) expect(form.errors).toEqual(errors);
    expect(navigator.top?.name).toBe('/');
  });

  it('with no date of birth stops with its alert', async () => {
    const form = await filledForm({}, { dob: undefined });
    await form.preview();
    expect(alertQueue.current?.message).toBe('Please Pick Date Of Birth');
  });

  it('refuses the read-only mobile number outside the pattern', async () => {
    // A number from the hand-over wins over the record's 9123456780, so this one is checked
    // although the guest can't type it.
    const form = await filledForm({ altenateMobil: '5123456789' });
    await form.preview();
    expect(form.errors.mobile).toBe('Enter Valid Mobile No');
  });

  it('after the state, asks for the city, then the district', async () => {
    const form = await filledForm();
    form.cascade.clearAll();
    form.cascade.setFirstStates([{ Id: 'Karnataka', Value: '29' }]);
    form.cascade.chooseState(1);
    await form.preview();
    expect(alertQueue.current?.message).toBe('Please Select City');
  });

  it('hands the 27 values on in order, after the e-mail check', async () => {
    const form = await filledForm();
    await form.cascade.chooseDistrict(1);
    form.chooseRelation(2);
    // Months count from 0 in a Date, so 2 is March and the hand-over below reads 03/05/2001.
    form.pickNomineeDob(new Date(2001, 2, 5));
    await form.preview();
    expect(backEnd.state.requests.at(-1)).toEqual({
      endpoint: 'EnCheckUserID',
      map: { Action: 'ChkEmail', Regid: 'new.member@example.in' },
    });
    expect(navigator.top?.name).toBe('/RegistrationPreviewScreen');
    // Comparing entries instead of the object also fixes the order of the keys, which an object
    // comparison would ignore.
    expect(Object.entries(navigator.top?.arg ?? {})).toEqual([
      ['sprId', 'KPX10001234'],
      ['sprName', 'Sunita Rao'],
      ['userId', 'priya94'],
      ['Gender', 'Female'],
      ['fname', 'PRIYA'],
      ['mName', 'SURESH'],
      ['lName', 'SHAH'],
      ['dob', '1994-07-18'],
      ['PAN', 'EKRPS4321A'],
      ['address', '14, Brigade Towers, Bengaluru'],
      ['address2', '5, Residency Road'],
      ['pincode', '560001'],
      ['state', 'Karnataka'],
      ['stateId', '16'],
      ['city', 'Devanahalli'],
      ['district', 'Bengaluru Rural'],
      ['mobile', '9123456780'],
      ['email', 'new.member@example.in'],
      ['password', 'Secret12'],
      ['nomineeName', ''],
      ['nomineeRelation', 'FATHER'],
      ['nomineeDob', '03/05/2001'],
      ['Aadhaar', 'XXXXXXXX4321'],
      ['fatherName', 'Suresh'],
      ['memberID', 'No'],
      ['maskedAadhar', 'XXXXXXXX4321'],
      ['aadharSts', 'YES'],
    ]);
  });

  // The boolean and the text 'true' in small letters both pass; 'True' does not, as case matters.
  it.each([
    [true, 'YES'],
    ['true', 'YES'],
    ['True', 'NO'],
    [false, 'NO'],
    [undefined, 'NO'],
  ])('hands "aadhar_linked" %j on as "aadharSts" %s', async (linked, status) => {
    const form = await filledForm({ aadhar_linked: linked });
    await form.preview();
    expect(navigator.top?.arg).toMatchObject({ aadharSts: status });
  });

  it('hands on the empty text for missing name parts and no relation or nominee date', async () => {
    // One name part leaves indexes 1 and 2 without a value. An untouched relation hands on the
    // text "Select Relation", not an empty one.
    const form = await filledForm({}, { full_name_split: ['LEENA'] });
    await form.preview();
    expect(navigator.top?.arg).toMatchObject({
      fname: 'LEENA',
      mName: '',
      lName: '',
      nomineeRelation: 'Select Relation',
      nomineeDob: '',
    });
  });

  it('checks the e-mail once for a double tap', async () => {
    const form = await filledForm();
    backEnd.state.requests.length = 0;
    // Both calls start before either is awaited, so the second finds the first still busy and
    // returns.
    await Promise.all([form.preview(), form.preview()]);
    expect(backEnd.state.requests.filter((r) => r.endpoint === 'EnCheckUserID')).toHaveLength(1);
  });
});
