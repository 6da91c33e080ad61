import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { settings, siteUrl } from '@/foundation/config/settings';
import { NotifyCntrl } from '@/foundation/inbox/NotifyCntrl';
import { useController } from '@/foundation/registry/useController';
import { SessionManager } from '@/foundation/session/SessionManager';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { formatDate } from '@/foundation/util/dateFormat';
import { faultLog } from '@/foundation/util/faultLog';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { logout } from '@/foundation/session/logout';
import { runDrawerRow, type DrawerDialogs } from '@/home/controllers/drawerActions';
import { submitStockPointPin } from '@/wallet';
import {
  drawerMenu,
  type DrawerEntry,
  type DrawerGroup,
  type DrawerMenu,
  type DrawerRow,
} from '@/home/models/drawerMenu';
import { LoginSession } from '@/foundation/session/LoginSession';
import { ConfirmDialog } from './ConfirmDialog';
import { NetImage } from '@/foundation/ui/NetImage';
import { StockPointPinDialog } from './StockPointPinDialog';
import './MianDrawer.css';

export interface MianDrawerProps {
  /** Where the drawer's dialogs are shown: over the panel and the home page. */
  readonly dialogLayer: HTMLElement | null;
  /** The PIN-code text of the stock-point dialog, kept by the frame. */
  readonly pinCode: string;
  readonly onPinCodeChange: (pinCode: string) => void;
  /** Set to a function that closes an open dialog and says whether there was one. */
  readonly dialogBack?: RefObject<(() => boolean) | null>;
  /**
   * Slides the panel shut. The PIN dialog waits for it: an open panel keeps the focus inside
   * itself, so the dialog's field could not be typed into.
   */
  readonly closePanel: () => Promise<void>;
  /** Told whether a dialog of the menu is up. */
  readonly onDialogChange?: (open: boolean) => void;
}

type OpenDialog = 'none' | 'logout' | 'stockPointPin';

function readMenu(): DrawerMenu {
  return drawerMenu({
    IsLogin: SessionManager.getString(LoginSession.IsLogin),
    TDBLink: SessionManager.getString(LoginSession.TDBLink),
    mStatus: SessionManager.getString(LoginSession.mStatus),
    mUserName: SessionManager.getString(LoginSession.mUserName),
    deleteAccountUserTag: settings.deleteAccountUserTag,
  });
}

/**
 * The app's whole menu: the member's (header with picture, name and ID, the groups and entries)
 * or the guest's. Its form and rows are read from the session each time it is built.
 */
export default observer(function MianDrawer({
  dialogLayer,
  pinCode,
  onPinCodeChange,
  dialogBack,
  closePanel,
  onDialogChange,
}: MianDrawerProps) {
  const notify = useController(NotifyCntrl);
  const [menu] = useState(readMenu);
  const [builtAt] = useState(() => new Date());
  const [dialog, setDialog] = useState<OpenDialog>('none');

  useEffect(() => {
    if (!dialogBack) return undefined;
    dialogBack.current = () => {
      if (dialog === 'none') return false;
      setDialog('none');
      return true;
    };
    return () => {
      dialogBack.current = null;
    };
  }, [dialog, dialogBack]);

  useEffect(() => {
    onDialogChange?.(dialog !== 'none');
  }, [dialog, onDialogChange]);

  const dialogs: DrawerDialogs = {
    openStockPointPin: () => {
      closePanel()
        .then(() => {
          setDialog('stockPointPin');
        })
        .catch(faultLog.settle('drawer: close before the PIN dialog', undefined));
    },
    confirmLogout: () => {
      setDialog('logout');
    },
  };
  // A second tap (or Enter on a focused row) while a row's request runs would send it again.
  const [, runRequestRow] = useBusyAction();
  const onRow = (row: DrawerRow) => {
    if (REQUEST_ROWS.has(row.action.kind)) runRequestRow(() => runDrawerRow(row, menu.form, dialogs));
    else void runDrawerRow(row, menu.form, dialogs);
  };

  return (
    <>
      <IonContent className="mian-drawer" data-form={menu.form} data-inbox-count={notify.counter}>
        {menu.form === 'member' ? <MemberHeader builtAt={builtAt} /> : <GuestHeader />}
        <nav className="mian-drawer__entries" aria-label="Menu">
          {menu.entries.map((entry) => (
            <Entry key={entryKey(entry)} entry={entry} onRow={onRow} />
          ))}
        </nav>
      </IonContent>
      {dialogLayer &&
        dialog === 'logout' &&
        createPortal(
          <ConfirmDialog
            title="Are you Sure ?"
            message="Do You want To Logout."
            confirmText="YES"
            cancelText="Cancel"
            onCancel={() => {
              setDialog('none');
            }}
            onConfirm={() => {
              setDialog('none');
              void logout();
            }}
          />,
          dialogLayer,
        )}
      {dialogLayer &&
        dialog === 'stockPointPin' &&
        createPortal(
          <StockPointPinDialog
            pinCode={pinCode}
            onPinCodeChange={onPinCodeChange}
            onSubmit={() =>
              submitStockPointPin(pinCode, () => {
                setDialog('none');
              })
            }
          />,
          dialogLayer,
        )}
    </>
  );
});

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

function entryKey(entry: DrawerEntry): string {
  return entry.type === 'group' ? `group:${entry.title}` : `${entry.type}:${entry.no}`;
}

function Entry({ entry, onRow }: { entry: DrawerEntry; onRow: (row: DrawerRow) => void }) {
  switch (entry.type) {
    case 'row':
      return (
        <div className="mian-drawer__card">
          <button
            type="button"
            className="mian-drawer__entry"
            onClick={() => {
              onRow(entry);
            }}
          >
            {entry.label}
          </button>
        </div>
      );
    case 'group':
      return <Group group={entry} onRow={onRow} />;
    case 'version':
      return <div className="mian-drawer__version">{`Version: ${LocalPackageInfo.getVersion()}`}</div>;
  }
}

/** A group opens in place to show its rows; closed each time the menu is built. */
function Group({ group, onRow }: { group: DrawerGroup; onRow: (row: DrawerRow) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="mian-drawer__card mian-drawer__group" role="group" aria-label={group.title.trim()}>
      <button
        type="button"
        className="mian-drawer__group-title"
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
        }}
      >
        <span>{group.title}</span>
        <DownArrow />
      </button>
      {open &&
        group.rows.map((row) => (
          <button
            key={row.no}
            type="button"
            className="mian-drawer__item"
            onClick={() => {
              onRow(row);
            }}
          >
            {row.label}
          </button>
        ))}
    </div>
  );
}

const MemberHeader = observer(function MemberHeader({ builtAt }: { builtAt: Date }) {
  return (
    <header className="mian-drawer__header mian-drawer__header--member">
      <div className="mian-drawer__picture">
        <NetImage
          src={siteUrl(SessionManager.getString(LoginSession.mProdilePic))}
          alt="Profile picture"
          width={50}
          height={50}
          fallback={<MemberPicture />}
        />
      </div>
      <div className="mian-drawer__name">{SessionManager.getString(LoginSession.mUserName)}</div>
      <div className="mian-drawer__user-id">{SessionManager.getString(LoginSession.mUserId)}</div>
      <div className="mian-drawer__time">{`${formatDate(builtAt, 'MMM d, y')}   ${formatDate(builtAt, 'hh:mm a')} `}</div>
    </header>
  );
});

function GuestHeader() {
  return (
    <header className="mian-drawer__header mian-drawer__header--guest">
      <img
        className="mian-drawer__logo"
        src="assets/icons/velmark.svg"
        alt="Veltora"
        width={150}
        height={150}
      />
    </header>
  );
}

/** The fixed white arrow of a group. */
function DownArrow() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="mian-drawer__arrow">
      <path d="M7 10l5 5 5-5z" fill="#fff" />
    </svg>
  );
}

/** In place of a profile picture that cannot be loaded: a member's outline on green. */
function MemberPicture() {
  return (
    <svg viewBox="0 0 50 50" role="img" aria-label="Member">
      <circle cx="25" cy="25" r="25" fill="#8bc34a" />
      <circle cx="25" cy="19" r="9" fill="#fff" />
      <path d="M9 42c2-9 9-13 16-13s14 4 16 13" fill="#fff" />
    </svg>
  );
}
