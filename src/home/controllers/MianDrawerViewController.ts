import { makeAutoObservable } from 'mobx';
import { settings } from '@/foundation/config/settings';
import { LoginSession } from '@/foundation/session/LoginSession';
import { logout } from '@/foundation/session/logout';
import { session } from '@/foundation/session/session';
import { faultLog } from '@/foundation/util/faultLog';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { runDrawerRow, type DrawerDialogs } from '@/home/controllers/drawerActions';
import { drawerMenu, type DrawerMenu, type DrawerRow } from '@/home/models/drawerMenu';
import { submitStockPointPin } from '@/wallet';

export type DrawerDialog = 'none' | 'logout' | 'stockPointPin';

/** The rows that ask the back end before a screen opens. */
const REQUEST_ROWS: ReadonlySet<DrawerRow['action']['kind']> = new Set([
  'kyc',
  'directSellerForm',
  'gallery',
  'tutorials',
  'stockPoint',
  'tdbOrder',
  'lastFyOnhold',
]);

function readMenu(): DrawerMenu {
  return drawerMenu({
    IsLogin: session.read(LoginSession.IsLogin),
    TDBLink: session.read(LoginSession.TDBLink),
    mStatus: session.read(LoginSession.mStatus),
    mUserName: session.read(LoginSession.mUserName),
    deleteAccountUserTag: settings.deleteAccountUserTag,
  });
}

/**
 * One build of the side menu (each opening of the panel builds it anew): its form and rows as
 * the session stood then, the groups opened since, its dialogs, and one row request at a time.
 */
export class MianDrawerViewController {
  static readonly scope = 'screen';

  readonly menu = readMenu();
  readonly builtAt = new Date();
  dialog: DrawerDialog = 'none';
  /** The titles of the groups opened in place. */
  openGroups: readonly string[] = [];
  /** A second tap (or Enter on a focused row) while a row's request runs would send it again. */
  readonly opening = new OneAtATime('drawer row');
  readonly sendingPin = new OneAtATime('stock point PIN code');

  constructor() {
    makeAutoObservable(this, { menu: false, builtAt: false });
  }

  isGroupOpen(title: string): boolean {
    return this.openGroups.includes(title);
  }

  toggleGroup(title: string): void {
    this.openGroups = this.openGroups.includes(title)
      ? this.openGroups.filter((open) => open !== title)
      : [...this.openGroups, title];
  }

  /**
   * Runs a tapped row. The PIN dialog waits for `closePanel`: an open panel keeps the focus
   * inside itself, so the dialog's field could not be typed into.
   */
  runRow(row: DrawerRow, closePanel: () => Promise<void>): void {
    const dialogs: DrawerDialogs = {
      openStockPointPin: () => {
        closePanel()
          .then(() => {
            this.openDialog('stockPointPin');
          })
          .catch(faultLog.settle('drawer: close before the PIN dialog', undefined));
      },
      confirmLogout: () => {
        this.openDialog('logout');
      },
    };
    if (REQUEST_ROWS.has(row.action.kind)) this.opening.run(() => runDrawerRow(row, this.menu.form, dialogs));
    else void runDrawerRow(row, this.menu.form, dialogs);
  }

  openDialog(dialog: DrawerDialog): void {
    this.dialog = dialog;
  }

  /** Closes an open dialog; says whether there was one. */
  closeDialog(): boolean {
    if (this.dialog === 'none') return false;
    this.dialog = 'none';
    return true;
  }

  logOut(): void {
    this.closeDialog();
    void logout();
  }

  submitPin(pinCode: string): void {
    this.sendingPin.run(() =>
      submitStockPointPin(pinCode, () => {
        this.closeDialog();
      }),
    );
  }
}
