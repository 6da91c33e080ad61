/*
 * Checks that a controller action called twice in a row reaches the demo back end as one request.
 * Each entry of the case table fills a controller until its action can send, then hands back the
 * action and the guard that action runs under. The shared test body fires the action twice, waits
 * for the guard to fall idle and counts the new requests for the entry's endpoint. Session,
 * navigation and alerts are reset before each test, while the back end and its request log last
 * for the whole file.
 */
import { waitFor } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { toastQueue } from '@/foundation/ui/toast';
import type { OneAtATime } from '@/foundation/util/OneAtATime';
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import { AddressDetailsController } from './AddressDetailsController';
import { BankDetailsController } from './BankDetailsController';
import { DirectSellerFormController } from './DirectSellerFormController';
import { GstDetailsController } from './GstDetailsController';
import { UpdateProfilePictureController } from './UpdateProfilePictureController';

// Vitest hoists these mocks above the imports, so the controllers load with the fakes; each
// factory imports its fake dynamically for the same reason.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

const backEnd = await serveDemoBackEnd();
const sent = (endpoint: string) => backEnd.state.requests.filter((r) => r.endpoint === endpoint);

beforeEach(async () => {
  treatAsBuiltForTests(() => true);
  // Flushing comes before clearing, so that a write left over from the previous test cannot land
  // in the emptied store.
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  await SessionManager.setString(LoginSession.mRegId, '1006');
  navigator.resetForTests();
  navigator.clearAndOpen(Routes.MainView);
  alertQueue.clearForTests();
  toastQueue.clearForTests();
  loadingOverlay.hide();
});

/** A screen's action as a double tap would start it: twice before the first reply. */
interface Case {
  /**
   * Must match the logged endpoint name exactly, or the count stays 0 and the case fails.
   */
  readonly endpoint: string;
  /** Makes the controller ready to send; gives the guard and the action. */
  readonly ready: () => { guard: OneAtATime; act: () => void };
}

/**
 * The table is built at load, before beforeEach has run, so controllers are made inside ready and
 * start from the reset session.
 */
const cases: Record<string, Case> = {
  'address proof upload': {
    endpoint: 'UploadIDProofDetailsRequestUsr',
    ready: () => {
      const c = new AddressDetailsController();
      c.open('upload');
      c.chooseType(1);
      c.setNumber('ABC1234567');
      c.sides.pick('front', 'RlJPTlQ=');
      c.sides.pick('back', 'QkFDSw==');
      return {
        guard: c.sending,
        act: () => {
          c.submit();
        },
      };
    },
  },
  'bank details upload': {
    endpoint: 'UploadBankDetailsRequestUsr',
    ready: () => {
      const c = new BankDetailsController();
      c.open('upload');
      for (const [field, value] of Object.entries({
        accno: '50100012345',
        ifsc: 'HDFC0001234',
        bank: 'HDFC Bank',
        branch: 'MG Road',
        address: 'MG Road',
        city: 'Pune',
        district: 'Pune',
        state: 'Maharashtra',
      })) {
        // Object.entries types its keys as plain strings, hence the cast; the compiler will not
        // catch a misspelled field name here.
        c.set(field as keyof typeof c.form, value);
      }
      c.pickImage('UEFTU0JPT0s=');
      return {
        guard: c.sending,
        act: () => {
          c.submit();
        },
      };
    },
  },
  'bank lookup': {
    endpoint: 'BankDetails',
    ready: () => {
      const c = new BankDetailsController();
      c.open('upload');
      // The lookup runs under its own guard, lookingUp, and is given just an IFSC, here 11
      // characters, the most ifscRule allows.
      c.set('ifsc', 'HDFC0001234');
      return {
        guard: c.lookingUp,
        act: () => {
          c.lookUp();
        },
      };
    },
  },
  'GST upload': {
    endpoint: 'UploadGSTDetailsRequestUsr',
    ready: () => {
      const c = new GstDetailsController();
      c.open('upload');
      c.setGstNumber('27ABCPS1234K1Z5');
      c.pickImage('R1NU');
      return {
        guard: c.sending,
        act: () => {
          c.submit();
        },
      };
    },
  },
  'GST proof view': {
    endpoint: 'MemberUploads',
    ready: () => {
      const c = new GstDetailsController();
      c.open('upload');
      return {
        guard: c.viewing,
        act: () => {
          c.viewProof();
        },
      };
    },
  },
  'direct seller form upload': {
    endpoint: 'UploadBankDetailsRequestUsr',
    // Shares its endpoint with the bank details upload, so the log can already hold a request for
    // it.
    ready: () => {
      const c = new DirectSellerFormController();
      c.sides.pick('front', 'RlJPTlQ=');
      c.sides.pick('back', 'QkFDSw==');
      return {
        guard: c.sending,
        act: () => {
          c.submit();
        },
      };
    },
  },
  'profile picture': {
    endpoint: 'MemberPhotoRequest',
    ready: () => {
      const c = new UpdateProfilePictureController();
      c.pickImage('TkVXUElD');
      return {
        guard: c.sending,
        act: () => {
          c.update();
        },
      };
    },
  },
};

describe('the KYC screens send one request for a double tap', () => {
  it.each(Object.entries(cases))('%s', async (_name, { endpoint, ready }) => {
    const { guard, act } = ready();
    // With one request logged by an earlier case, the total after this one is 2, and 2 - 1 still
    // gives the expected 1.
    const before = sent(endpoint).length;
    // Nothing is awaited between the two calls, so the second arrives while the first is still
    // under way.
    act();
    act();
    // The actions return nothing to await, so the guard going idle marks the end. An action that
    // refused its input would go idle too; the count below catches that with 0.
    await waitFor(() => {
      expect(guard.busy).toBe(false);
    });
    expect(sent(endpoint).length - before).toBe(1);
  });
});
