/*
 * Runs the achievers filter against a demo back end, with the network, settings and both stores
 * replaced by fakes. Each test starts from a reset session with a member id set, an empty alert
 * queue and the main view as the open page. It then works the form through its labels, and checks
 * the requests the back end recorded, the alert queue and the page navigated to.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { chooseEntry, dropdown, optionsOf } from '@/test/dropdown';
import { serveDemoBackEnd } from '@/test/fakes/demoBackEnd';
import { fakePreferences } from '@/test/fakes/preferences';
import DownlineAchvrsFilter from './DownlineAchvrsFilter';

// Vitest hoists these calls above the imports, so the view and the modules it pulls in get the
// fakes from their first load.
vi.mock('@/platform/network', () => import('@/test/fakes/network'));
vi.mock('@/foundation/config/settings', () => import('@/test/fakes/settings'));
vi.mock('@/platform/preferences', () => import('@/test/fakes/preferences'));
vi.mock('@/platform/secureStore', () => import('@/test/fakes/secureStore'));

// The filter waits a second before its first lookup.
configure({ asyncUtilTimeout: 5000 });
const backEnd = await serveDemoBackEnd();

beforeEach(async () => {
  // Flushing precedes the clear so that writes left over from an earlier test do not land in the
  // emptied store.
  await SessionManager.flush();
  fakePreferences.clear();
  SessionManager.resetForTests();
  await SessionManager.init();
  // Set after init(), so the member id goes into the freshly started session.
  await SessionManager.setString(LoginSession.mRegId, '1001');
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
  alertQueue.clearForTests();
  loadingOverlay.hide();
  navigator.clearAndOpen(Routes.MainView);
});

/**
 * Nothing between tests empties the recorded requests, so a test has to compare against a count it
 * took itself.
 */
const schemeLookups = () => backEnd.state.requests.filter((r) => r.endpoint === 'MultipleDropdown');
const alertText = () => (alertQueue.current ? alertQueue.current.message : null);

async function opened() {
  render(<DownlineAchvrsFilter />);
  await waitFor(() => {
    expect(dropdown('Scheme and Offers *')).toHaveTextContent('Goa Retreat 2026-27');
  });
}

describe('the achievers filter form', () => {
  it('after a new year, choosing the scheme status already shown loads the schemes again', async () => {
    await opened();
    chooseEntry('Financial Year *', '2026-2027');
    // The new year has dropped the chosen scheme while the status still reads "All"; the next
    // choice therefore repeats the value already shown.
    expect(dropdown('Scheme and Offers *')).toHaveTextContent('Select');
    expect(dropdown('Scheme Status *')).toHaveTextContent('All');
    const before = schemeLookups().length;

    chooseEntry('Scheme Status *', 'All');

    await waitFor(() => {
      expect(schemeLookups()).toHaveLength(before + 1);
    });
    // toEqual compares the whole map, so an added field with a defined value fails as well.
    // Condition carries the newly chosen year.
    expect(schemeLookups().at(-1)?.map).toEqual({
      Action: 'FnSchemeOffer',
      Condition: '2026-2027',
      ItemId: '-1',
      ItemValue: '',
      ItemText: '',
    });
    await waitFor(() => {
      expect(dropdown('Scheme and Offers *')).toHaveTextContent('Goa Retreat 2026-27');
    });
    chooseEntry('Status *', 'ACHIEVED');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => {
      expect(navigator.currentName).toBe(Routes.DownlineAchvrsRpt);
    });
    // An empty queue shows that the submit got through without a complaint about the form.
    expect(alertText()).toBeNull();
  });

  it('colours each scheme green when active and red otherwise, the closed field too', async () => {
    await opened();
    // This looks inside the closed field, before the options are read; the colour must be on the
    // chosen entry there as well as in the list.
    expect(dropdown('Scheme and Offers *').querySelector('.scheme-option--active')).not.toBeNull();
    const options = optionsOf('Scheme and Offers *');
    expect(options.find((o) => o.textContent === 'Goa Retreat 2026-27')).toHaveClass('scheme-option--active');
    expect(options.find((o) => o.textContent === 'Monsoon Car Fund 2026')).toHaveClass(
      'scheme-option--closed',
    );
  });
});
