/*
 * Checks that both ways of leaving the agreement, the system back key and the title bar's arrow,
 * open the login screen on top of it.
 */
import { fireEvent, render } from '@testing-library/react';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { StackEntryKey } from '@/foundation/nav/screenContext';
import DirectSellingAgrmnt from './DirectSellingAgrmnt';

beforeEach(() => {
  navigator.resetForTests();
  // As the sign-in opens it: alone on the stack.
  navigator.clearAndOpen(Routes.DirectSellingAgrmnt);
  // The page is rendered on its own here, so the provider supplies the key of the stack entry
  // opened just above.
  render(
    <StackEntryKey.Provider value={navigator.top?.key ?? null}>
      <DirectSellingAgrmnt />
    </StackEntryKey.Provider>,
  );
});

const names = () => navigator.stack.map((e) => e.name);

describe('the unaccepted agreement', () => {
  it('opens the login screen over it on the back key, never the home page', () => {
    navigator.systemBack();
    // The agreement stays below the login screen because the page pushes a new entry instead of
    // replacing its own.
    expect(names()).toEqual([Routes.DirectSellingAgrmnt, Routes.LoginView]);
  });

  it("opens the login screen from the title bar's arrow", () => {
    const arrow = document.querySelector('.app-bar__button');
    if (!arrow) throw new Error('no back arrow');
    fireEvent.click(arrow);
    expect(names()).toEqual([Routes.DirectSellingAgrmnt, Routes.LoginView]);
  });
});
