/*
 * Renders the PAN registration form on one verified record and works it as a user would, through
 * labels and buttons. Results are read back from the fields, the alert queue and the top of the
 * navigator. No back end is served, because none of these tests gets as far as sending the form.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/foundation/nav/navigator';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { alertQueue } from '@/foundation/ui/alerts';
import { chooseEntryAs } from '@/test/dropdown';
import PanRegistrationForm2 from './PanRegistrationForm2';

// Keeps the other fake settings and replaces only siteUrl, so the address of the terms page is
// fixed and can be compared whole.
vi.mock('@/foundation/config/settings', async () => ({
  ...(await import('@/test/fakes/settings')),
  siteUrl: (path: string) => `https://site.example/site/${path}`,
}));

beforeEach(() => {
  alertQueue.clearForTests();
  navigator.resetForTests();
  treatAsBuiltForTests(() => true);
});

/**
 * The record carries no e-mail, so the Email field has to come up empty; gender is a one-letter
 * code that the form turns into a word.
 */
const args = {
  spId: 'KPX10001234',
  spName: 'Sunita Rao',
  Pandata: [
    {
      full_name: 'PRIYA SURESH SHAH',
      pan_number: 'EKRPS4321A',
      dob: '1994-07-18',
      gender: 'F',
      phone_number: '9123456780',
      aadhaar_linked: true,
      address: { full: '14, Brigade Towers, Bengaluru', zip: '560001' },
    },
  ],
  aadhar_linked: true,
  aadhr_nmbr: 'XXXXXXXX4321',
  altenateMobil: '',
};

describe('the PAN registration form', () => {
  it('shows the verified details read-only', () => {
    render(<PanRegistrationForm2 arg={args} />);
    expect(screen.getByLabelText('Name')).toHaveValue('PRIYA SURESH SHAH');
    expect(screen.getByLabelText('Name')).toBeDisabled();
    expect(screen.getByLabelText('Gender')).toHaveValue('Female');
    // The holder's date is shown as the record writes it, unlike the nominee's date, which is
    // rewritten.
    expect(screen.getByLabelText('Date of Birth')).toHaveTextContent('1994-07-18');
    expect(screen.getByText('YES')).toHaveClass('registration__yes');
    expect(screen.getByLabelText('Email')).toHaveValue('');
  });

  it('keeps a user name free of blanks and of the unseen characters of a look-alike', async () => {
    const user = userEvent.setup();
    render(<PanRegistrationForm2 arg={args} />);
    await user.click(screen.getByLabelText('User Name *'));
    // The text holds a blank, a zero-width joiner and a right-to-left mark. The last two cannot be
    // seen on screen, so two names that look the same could differ.
    await user.paste('priya \u200Dshah\u200F');
    expect(screen.getByLabelText('User Name *')).toHaveValue('priyashah');
  });

  it('opens the terms only once they are ticked, and PREVIEW comes and goes with the tick', async () => {
    const user = userEvent.setup();
    render(<PanRegistrationForm2 arg={args} />);
    // The link is tried first without the tick, where it gives an alert, and again with it, where
    // it opens the page.
    await user.click(screen.getByRole('button', { name: 'I Accept Terms & Conditions' }));
    expect(alertQueue.current?.message).toBe('Please Check the Terms and Conditions');
    expect(screen.queryByRole('button', { name: 'PREVIEW' })).toBeNull();
    await user.click(screen.getByLabelText('Accept the terms'));
    await user.click(screen.getByRole('button', { name: 'I Accept Terms & Conditions' }));
    expect(navigator.top).toMatchObject({
      name: '/FWebView',
      arg: { title: 'Terms & Conditions', url: 'https://site.example/site/Mob_Terms-Conditions.html' },
    });
    expect(screen.getByRole('button', { name: 'PREVIEW' })).toBeInTheDocument();
    await user.click(screen.getByLabelText('Accept the terms'));
    expect(screen.queryByRole('button', { name: 'PREVIEW' })).toBeNull();
  });

  it('asks for the family member ID only while "Yes" is chosen, and keeps its text', async () => {
    const user = userEvent.setup();
    render(<PanRegistrationForm2 arg={args} />);
    await chooseEntryAs(user, 'Family Member ID', 'Yes');
    // The blank and the hyphen are dropped, so the seven characters typed leave KPX12.
    await user.type(screen.getByLabelText('Enter Family Member ID *'), 'KPX 1-2');
    expect(screen.getByLabelText('Enter Family Member ID *')).toHaveValue('KPX12');
    await chooseEntryAs(user, 'Family Member ID', 'No');
    expect(screen.queryByLabelText('Enter Family Member ID *')).toBeNull();
    await chooseEntryAs(user, 'Family Member ID', 'Yes');
    expect(screen.getByLabelText('Enter Family Member ID *')).toHaveValue('KPX12');
  });

  it('counts what is typed into the communication address under both address fields', async () => {
    const user = userEvent.setup();
    render(<PanRegistrationForm2 arg={args} />);
    expect(screen.getAllByText('Remaining Words:0/80')).toHaveLength(2);
    // The blank counts too, so "Lane 5" makes 6, and both address counters move although only one
    // field is typed into.
    await user.type(screen.getByLabelText('Communication Address'), 'Lane 5');
    expect(screen.getAllByText('Remaining Words:6/80')).toHaveLength(2);
    expect(screen.getByText('Remaining Characters:0/60')).toBeInTheDocument();
  });

  it("writes the nominee's picked date as MM/dd/yyyy, within 1900 and today", async () => {
    const user = userEvent.setup();
    render(<PanRegistrationForm2 arg={args} />);
    const picker = screen.getByLabelText('Pick Nominee Date Of Birth');
    expect(picker).toHaveAttribute('min', '1900-01-01');
    // A date input takes its text as yyyy-MM-dd; 5 March comes out month first, as 03/05/2001.
    await user.type(picker, '2001-03-05');
    expect(screen.getByLabelText('Nominee Date Of Birth')).toHaveTextContent('03/05/2001');
  });
});
