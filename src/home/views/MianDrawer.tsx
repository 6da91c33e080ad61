import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { siteUrl } from '@/foundation/config/settings';
import { NotifyCntrl } from '@/foundation/inbox/NotifyCntrl';
import { useController } from '@/foundation/registry/useController';
import { session } from '@/foundation/session/session';
import { formatDate } from '@/foundation/util/dateFormat';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { MianDrawerViewController } from '@/home/controllers/MianDrawerViewController';
import type { DrawerEntry, DrawerGroup, DrawerRow } from '@/home/models/drawerMenu';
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
  const drawer = useController(MianDrawerViewController);
  const { menu, dialog } = drawer;

  useEffect(() => {
    if (!dialogBack) return undefined;
    dialogBack.current = () => drawer.closeDialog();
    return () => {
      dialogBack.current = null;
    };
  }, [drawer, dialogBack]);

  useEffect(() => {
    onDialogChange?.(dialog !== 'none');
  }, [dialog, onDialogChange]);

  const onRow = (row: DrawerRow) => {
    drawer.runRow(row, closePanel);
  };

  return (
    <>
      <IonContent className="mian-drawer" data-form={menu.form} data-inbox-count={notify.counter}>
        {menu.form === 'member' ? <MemberHeader builtAt={drawer.builtAt} /> : <GuestHeader />}
        <nav className="mian-drawer__entries" aria-label="Menu">
          {menu.entries.map((entry) => (
            <Entry key={entryKey(entry)} entry={entry} drawer={drawer} onRow={onRow} />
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
              drawer.closeDialog();
            }}
            onConfirm={() => {
              drawer.logOut();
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
            busy={drawer.sendingPin.busy}
            onSubmit={() => {
              drawer.submitPin(pinCode);
            }}
          />,
          dialogLayer,
        )}
    </>
  );
});

function entryKey(entry: DrawerEntry): string {
  return entry.type === 'group' ? `group:${entry.title}` : `${entry.type}:${entry.no}`;
}

interface EntryProps {
  readonly drawer: MianDrawerViewController;
  readonly onRow: (row: DrawerRow) => void;
}

function Entry({ entry, drawer, onRow }: EntryProps & { entry: DrawerEntry }) {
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
      return <Group group={entry} drawer={drawer} onRow={onRow} />;
    case 'version':
      return <div className="mian-drawer__version">{`Version: ${LocalPackageInfo.getVersion()}`}</div>;
  }
}

/** A group opens in place to show its rows; closed each time the menu is built. */
const Group = observer(function Group({ group, drawer, onRow }: EntryProps & { group: DrawerGroup }) {
  const open = drawer.isGroupOpen(group.title);
  return (
    <div className="mian-drawer__card mian-drawer__group" role="group" aria-label={group.title.trim()}>
      <button
        type="button"
        className="mian-drawer__group-title"
        aria-expanded={open}
        onClick={() => {
          drawer.toggleGroup(group.title);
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
});

const MemberHeader = observer(function MemberHeader({ builtAt }: { builtAt: Date }) {
  return (
    <header className="mian-drawer__header mian-drawer__header--member">
      <div className="mian-drawer__picture">
        <NetImage
          src={siteUrl(session.read(LoginSession.mProdilePic))}
          alt="Profile picture"
          width={50}
          height={50}
          fallback={<MemberPicture />}
        />
      </div>
      <div className="mian-drawer__name">{session.read(LoginSession.mUserName)}</div>
      <div className="mian-drawer__user-id">{session.read(LoginSession.mUserId)}</div>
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
