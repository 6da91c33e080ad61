/*
 * Checks the half-year report from the outside: which rows and images it draws, how an image is
 * enlarged, and what happens without data. The arguments pass through the schema first, so the
 * tests cover the parsing and the screen together. Navigation and alerts are shared between tests
 * and are therefore reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { treatAsBuiltForTests } from '@/foundation/nav/routeTable';
import { alertQueue } from '@/foundation/ui/alerts';
import { HalfYearRptArgsSchema } from '@/schemes/models/reportModels';
import SchemeOfferHalfYearRpt from './SchemeOfferHalfYearRpt';

beforeEach(() => {
  navigator.resetForTests();
  // Every route counts as built, so that the navigator can open the routes named in these tests.
  treatAsBuiltForTests(() => true);
  alertQueue.clearForTests();
});

describe('SchemeOfferHalfYearRpt', () => {
  it('shows the record, asks for no image without a file name, and enlarges one', () => {
    render(
      <SchemeOfferHalfYearRpt
        arg={HalfYearRptArgsSchema.parse({
          result: {
            S_ParticipantName: 'Rakesh Sharma',
            SPassportNo: 'M1234567',
            SAadhaarImg: 'VT100002_Aadhaar.svg',
          },
        })}
      />,
    );
    expect(screen.getByText(/Rakesh Sharma/)).toBeInTheDocument();
    // The report has five image places, but only the Aadhaar one has a file name here, so exactly
    // one image may appear.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    const aadhaar = screen.getByRole('img', { name: 'Aadhar Image' });
    expect(aadhaar.getAttribute('src')).toMatch(/\/site\/fileUpload\/ClaimIDProof\/VT100002_Aadhaar\.svg$/);
    fireEvent.click(aadhaar);
    expect(screen.getByRole('dialog', { name: 'Image' })).toBeInTheDocument();
  });

  it('labels the rows as the record names them, trailing blanks kept', () => {
    render(<SchemeOfferHalfYearRpt arg={HalfYearRptArgsSchema.parse({ result: {} })} />);
    // The raw text content is compared because Testing Library's text queries trim and collapse
    // blanks by default, which would hide the trailing ones. Image captions are not among these
    // labels.
    const labels = [...document.querySelectorAll('.sub-child-item__label')].map((l) => l.textContent);
    expect(labels).toEqual([
      'Participant Name',
      'Address',
      'City',
      'PINCode',
      'Mobile No.',
      'Aadhar No',
      'Aadhar Address',
      'Visa Foil No',
      'Passport Name',
      'Passport Number',
      'Place Of issue ',
      'Expiry Date ',
      'PAN No ',
      'Covid First Dose ',
      'Covid Second Dose ',
      'Medical Allergy Remarks',
    ]);
  });

  it('without a "result" map says there is no data and goes back', () => {
    navigator.clearAndOpen(Routes.MainView);
    // The main view is opened first so that going back has somewhere to land.
    navigator.push(Routes.SchemeOfferHalfYearRpt, { result: {} });
    // A text in place of the map must count as no data, unlike the empty map above, which still
    // draws every row.
    render(<SchemeOfferHalfYearRpt arg={HalfYearRptArgsSchema.parse({ result: 'x' })} />);
    expect(alertQueue.current).toMatchObject({ title: 'Alert', message: 'No Data Found' });
    expect(navigator.top?.name).toBe(Routes.MainView);
  });
});
