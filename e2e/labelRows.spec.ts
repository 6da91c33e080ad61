/*
 * Checks how label rows break into lines, using the position of each drawn character instead of
 * the markup. rowsIn turns the rows under a locator into plain geometry inside the browser, and
 * expectSharedLine then tests that geometry in the test process. Three screens supply the rows: a
 * ticket thread, a registration preview and the dispatch details, whose HTML value gets checks of
 * its own. Each test first waits for a text of its screen, because the measurement is taken once
 * and does not retry.
 */
import type { Locator } from '@playwright/test';
import { expect, expectRoute, openRoute, startAsGuest, test, topScreen } from './support';

/** Where one label row's text lies on the screen, line by line. */
interface RowGeometry {
  label: string;
  labelTop: number;
  /** The value box's lines (separator included), each with its top and left edge. */
  lines: { text: string; top: number; left: number }[];
}

/** Measures each label row under `scope` from its characters' boxes. */
async function rowsIn(scope: Locator): Promise<RowGeometry[]> {
  // evaluateAll runs at once on whatever rows exist and returns an empty array when there are
  // none. Its callback executes in the browser, so it can use nothing from this module except
  // types.
  return scope.locator('.sub-child-item__row').evaluateAll((rows) =>
    rows.map((row) => {
      const chars = (root: Element) => {
        const out: { char: string; top: number; left: number }[] = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i += 1) {
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const box = range.getClientRects()[0];
            // Characters without a box or with zero width, such as collapsed blanks, are left out,
            // so the lines hold only what takes up room on the screen.
            if (box && box.width > 0) out.push({ char: text.charAt(i), top: box.top, left: box.left });
          }
        }
        return out;
      };
      const label = row.querySelector('.sub-child-item__label');
      const value = row.querySelector('.sub-child-item__value');
      const lines: RowGeometry['lines'] = [];
      for (const c of value ? chars(value) : []) {
        // Tops less than 4 px apart count as one line, which allows for slight offsets between
        // differently styled pieces: 100 and 102 join, while 118 starts a new line. The line keeps
        // the left edge of its first character.
        const line = lines.find((l) => Math.abs(l.top - c.top) < 4);
        if (line) line.text += c.char;
        else lines.push({ text: c.char, top: c.top, left: c.left });
      }
      // A row without a label reports NaN as its top. Every comparison with NaN is false, so such
      // a row fails the shared-line check.
      return {
        label: label?.textContent ?? '',
        labelTop: label ? (chars(label)[0]?.top ?? Number.NaN) : Number.NaN,
        lines: lines.sort((a, b) => a.top - b.top),
      };
    }),
  );
}

/**
 * The label, the separator and the value's first piece share the first line, and the value
 * breaks only at blanks and after "@", ".", "_" and "-".
 */
function expectSharedLine(row: RowGeometry) {
  // When more lines follow, the first must hold a non-blank character after the colon; a value
  // pushed down whole would leave ":" alone there and fail.
  const [first, ...rest] = row.lines;
  // An empty value leaves ": " alone, as it should.
  expect(first?.text, row.label).toMatch(rest.length === 0 ? /^:/ : /^:\s*\S/);
  expect(Math.abs((first?.top ?? 0) - row.labelTop), row.label).toBeLessThan(2);
  let before = first?.text ?? '';
  for (const line of rest) {
    // The last character of one line is joined to the next line by a bar. A break after "lakshmi."
    // gives ".|narayanan" and passes; a break inside the name gives "y|anan" and fails. For a
    // break at a blank, the blank must have been measured at the end of the earlier line.
    expect(`${before.slice(-1)}|${line.text}`, row.label).toMatch(/^[\s@._-]\|/);
    before = line.text;
  }
}

const rowNamed = (rows: RowGeometry[], label: string) => {
  const row = rows.find((r) => r.label === label);
  if (!row) throw new Error(`no row "${label}"`);
  return row;
};

test('the ticket thread: every label row starts on one line with its value; the e-mail wraps between its parts', async ({
  page,
}) => {
  await startAsGuest(page);
  await page.evaluate(() => {
    // The report writes these before it opens the thread.
    const keys = {
      tktno: 'TKT2610044',
      SptDate: '03-10-2026',
      prefTktMobile: '9876500001',
      prefTktEmail: 'ananya.lakshmi.narayanan_payouts@example-mail.co.in',
      subj: 'Payout missing for week 39',
      Sptmsg: 'The payout of week 39 is not in my wallet.',
      GrievanceStatus: 'Replied',
      mIDNO: 'VT100001',
      mUserName: 'Ananya Sharma',
    };
    for (const [key, value] of Object.entries(keys)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  });
  // The reload starts the app anew with the keys already in storage, and the home page must be up
  // before the thread is opened over it.
  await page.reload();
  await expectRoute(page, '/MainView');
  await openRoute(page, '/SupportTicketReplyReport', {
    srId: '7002',
    rows: [
      {
        Sno: '8101',
        Message: 'We are checking the week 39 payout with the accounts team and will write again.',
        NatureofTicket: 'Support Team',
        Dated: '04-10-2026 11:05 AM',
      },
    ],
  });
  const thread = topScreen(page);
  await expect(thread.getByText('Reply Detials')).toBeVisible();
  const rows = await rowsIn(thread);
  expect(rows.map((r) => r.label)).toContain('Reply Message From');
  rows.forEach(expectSharedLine);
  // The long address does wrap, so the rule above was tested on it.
  expect(rowNamed(rows, 'Email').lines.length).toBeGreaterThan(1);
});

test('a registration preview: a long e-mail shares its line with ": " and wraps between its parts', async ({
  page,
}) => {
  await startAsGuest(page);
  await openRoute(page, '/NormalRegPreviewScreen', {
    Gender: 'Male',
    sprId: 'VT100001',
    sprName: 'Ananya Sharma',
    placId: 'VT100001',
    placName: 'Ananya Sharma',
    fName: 'Rahul',
    mName: '',
    lName: 'Verma',
    fatherName: 'Mohan',
    dob: '7/4/1990',
    address: '9, Hill Road, near the old water tank, Kothrud',
    address1: '',
    city: 'Kothrud',
    district: 'Pune',
    stateId: '21',
    stateName: 'Maharashtra',
    pincode: '411038',
    mobile: '9812300001',
    email: 'rahul.venkataraman-verma_family@example-mail.co.in',
    nomineeName: '',
    nomineeDob: 'Select Nominee DOB',
    nomineeRelation: '',
    userId: 'rahul90',
    password: 'Secret12',
    memberID: 'No',
  });
  await expect(topScreen(page).getByText('Nominee Details')).toBeVisible();
  const rows = await rowsIn(topScreen(page));
  rows.forEach(expectSharedLine);
  // With a single line the break rule would have nothing to test, so the address has to be long
  // enough to wrap.
  expect(rowNamed(rows, 'Email').lines.length).toBeGreaterThan(1);
});

test('dispatch details: the HTML value stands beside ": " on the label\'s line and wraps under itself', async ({
  page,
}) => {
  await startAsGuest(page);
  await openRoute(page, '/DispatchDetailsView', [
    {
      Pcode: 'VT-ALO-500',
      PName: 'Aloe Vera Juice 500 ml',
      Qty: '2',
      DispInvNo: 'DI/2611/0042',
      OrdNo: 'RP2611140007',
      DispatchDate: '15-11-2026',
      DispDetails: '<p>Sent by <b>BlueDart</b>, docket 50012345678, to the shipping address on file.</p>',
    },
  ]);
  const card = topScreen(page).locator('.dispatch-details__card');
  await expect(card.getByText('BlueDart')).toBeVisible();
  const rows = await rowsIn(card);
  // The last row is left out because its value is HTML; it is picked by its label and checked
  // separately below.
  rows.slice(0, -1).forEach(expectSharedLine);
  const html = rowNamed(rows, 'Dispatch Details');
  const [first, ...rest] = html.lines;
  expect(first?.text).toMatch(/^: Sent by/);
  expect(Math.abs((first?.top ?? 0) - html.labelTop)).toBeLessThan(2);
  expect(rest.length).toBeGreaterThan(0);
  // The value's later lines start where its text starts, not under the separator.
  const valueLeft = await card.getByText('Sent by', { exact: false }).evaluate((p) => {
    // The range covers just the first character of the paragraph, which gives the left edge of the
    // text itself whatever the width of the paragraph's box.
    const range = document.createRange();
    range.setStart(p.firstChild ?? p, 0);
    range.setEnd(p.firstChild ?? p, 1);
    return range.getClientRects()[0]?.left ?? Number.NaN;
  });
  for (const line of rest) expect(Math.abs(line.left - valueLeft)).toBeLessThan(1);
  // The text must begin to the right of the separator. If there were no first line, the infinite
  // fallback would make this fail.
  expect(valueLeft).toBeGreaterThan(first?.left ?? Number.POSITIVE_INFINITY);
});
