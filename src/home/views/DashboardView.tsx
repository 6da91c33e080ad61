/*
 * Draws the member's dashboard from two controllers: one holds the loaded reply and the meeting
 * rows, the other the pop-ups and the referral actions. DashboardView obtains both and passes them
 * down, while the body and the top pop-up observe them separately, so closing a pop-up does not
 * redraw the page. The first profile row fills the cards at once; the tiles, news and notices
 * follow in a deferred render. Taps go to the view controller, the navigator or openServerUrl.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/foundation/ui/ionic';
import { shareSocial } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment, memo, useDeferredValue, type ReactNode } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useBackHandler } from '@/foundation/nav/screenContext';
import { useController } from '@/foundation/registry/useController';
import { session } from '@/foundation/session/session';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { DashboardController } from '@/home/controllers/DashboardController';
import { DashboardViewController, type DashboardPopUp } from '@/home/controllers/DashboardViewController';
import { kycColour, tileFigure } from '@/home/models/DashboardFigures';
import type { DashboardModel, DashboardModelProfiledetals, MeetingRow } from '@/home/models/DashboardModel';
import { LoginSession } from '@/foundation/session/LoginSession';
import { ImportantNotificationsCarousel, LatestNewsCarousel } from './DashboardViewCarousels';
import { BirthdayDialog, DashboardHtmlDialog } from './DashboardViewDialogs';
import { NetImage } from '@/foundation/ui/NetImage';
import { openServerUrl } from './openServerUrl';
import './DashboardView.css';

/** A dashboard opened without the home page's controller loads its own. */
function loadDashboard(dashboard: DashboardController): void {
  dashboard.onInit();
}

/** The member's dashboard: profile, referral link, training meetings, ranks, KYC, figures and news. */
export default function DashboardView(_props: ScreenProps) {
  // The order matters: the view controller is told to watch this dashboard, so the dashboard has
  // to exist first. When the home page has already registered one, it is reused and no second
  // request goes out.
  const dashboard = useController(DashboardController, loadDashboard);
  const view = useController(DashboardViewController, (own) => {
    own.watch(dashboard);
  });

  // Back closes one pop-up per press and leaves the screen once none is open. With greeting,
  // notice and claim stacked, the fourth press navigates. The value of top is read at the press,
  // so this component need not observe it.
  useBackHandler(() => {
    if (view.top) view.closeTop();
    else navigator.back();
  });

  return (
    <IonPage className="dashboard-view">
      <AppBar title="Dashboard" />
      <IonContent>
        <DashboardBody dashboard={dashboard} view={view} />
      </IonContent>
      <TopPopUp dashboard={dashboard} view={view} />
    </IonPage>
  );
}

const TopPopUp = observer(function TopPopUp({
  dashboard,
  view,
}: {
  dashboard: DashboardController;
  view: DashboardViewController;
}) {
  // Reading top inside the observer is what subscribes this component; closeTop then brings the
  // next pop-up of the stack, or null when it is empty.
  const { top } = view;
  if (!top) return null;
  return (
    <DashboardPopUpView
      kind={top}
      dashboard={dashboard}
      onClose={() => {
        view.closeTop();
      }}
    />
  );
});

function DashboardPopUpView({
  kind,
  dashboard,
  onClose,
}: {
  kind: DashboardPopUp;
  dashboard: DashboardController;
  onClose: () => void;
}) {
  // The greeting has a dialog of its own, while the other kinds share the HTML dialog. Any kind
  // besides 'birthday' and 'claim' would show the general notice text, so a new kind needs its own
  // branch here.
  if (kind === 'birthday') return <BirthdayDialog greeting={dashboard.birthdayGreeting} onClose={onClose} />;
  return (
    <DashboardHtmlDialog
      label={kind === 'claim' ? 'Claim notice' : 'Notice'}
      html={kind === 'claim' ? dashboard.tdbClaimPopUp : dashboard.popUpText}
      onOk={onClose}
    />
  );
}

const DashboardBody = observer(function DashboardBody({
  dashboard,
  view,
}: {
  dashboard: DashboardController;
  view: DashboardViewController;
}) {
  const data = dashboard.dashboardData;
  // The first screen renders at once; the figures and carousels below it at a transition's
  // priority, once the screen has been drawn.
  const below = useDeferredValue(data, null);
  // The early returns have to stay below useDeferredValue, because hooks must run in the same
  // order on every render. While loading, nothing is drawn; afterwards an error, a missing list or
  // an empty list of profiles all end in the "No Data Found..." text.
  if (dashboard.isLoading) return null;
  const profile = data.Profiledetals?.[0];
  if (dashboard.isError || !profile) return <div className="dashboard-view__empty">No Data Found...</div>;
  return (
    <div className="dashboard-view__column">
      <NetImage
        className="dashboard-view__picture"
        src={siteUrl(session.read(LoginSession.mProdilePic))}
        alt="Profile picture"
        width={100}
        height={100}
      />
      <ReferralBlock view={view} />
      <SubHeader title="Training Links" />
      <MeetingTable rows={dashboard.meetingRows} />
      <ProfileCards profile={profile} />
      {below === data && <DashboardLower data={data} profile={profile} />}
    </div>
  );
});

/**
 * Rendered by DashboardBody once the deferred value is the same object as the current data, so the
 * first pass (null against data) leaves it out, and old figures are not shown beside a new
 * profile. The memo skips redraws caused by other changes, such as arriving meeting rows. It
 * compares references and observes nothing itself, so new figures have to come as a new data
 * object.
 */
const DashboardLower = memo(function DashboardLower({
  data,
  profile,
}: {
  data: DashboardModel;
  profile: DashboardModelProfiledetals;
}) {
  // A null or missing list counts as empty, and an empty list drops its heading together with its
  // carousel.
  const news = data.LNotification ?? [];
  const notices = data.Notification ?? [];
  return (
    <>
      <div className="dashboard-tiles">
        <Tile label="  Wallet Bal  " value={tileFigure(profile.EWalletBalance)} />
        <Tile label="  My Income  " value={tileFigure(profile.NetAmt)} />
      </div>
      <div className="dashboard-tiles dashboard-tiles--single">
        <Tile label="  My Directs  " value={tileFigure(profile.sprcnt)} />
      </div>
      <RaisedButton
        className="dashboard-view__statistics"
        color="var(--ion-color-primary)"
        textColor="#fff"
        onClick={() => {
          navigator.push(Routes.LiveStatistics);
        }}
      >
        Live Business Statistics
      </RaisedButton>
      {news.length > 0 && (
        <>
          <SubHeader title="Latest News" />
          <LatestNewsCarousel rows={news} />
        </>
      )}
      {notices.length > 0 && (
        <>
          <SubHeader title="Important Notifications" />
          <ImportantNotificationsCarousel rows={notices} />
        </>
      )}
    </>
  );
});

/** A tap anywhere on the block shares the referral link as the drawer does; "Copy" puts it on the clipboard. */
function ReferralBlock({ view }: { view: DashboardViewController }) {
  return (
    <div
      className="dashboard-referral"
      onClick={() => {
        void view.shareReferral();
      }}
    >
      <div className="dashboard-referral__row">
        <span className="dashboard-referral__title">Joining Referral Link </span>
        <IonIcon className="dashboard-referral__icon" icon={shareSocial} aria-hidden="true" />
        <span
          onClick={(event) => {
            // The click on Copy has already run its own handler when it bubbles up to this span.
            // Stopping it here keeps it from reaching the block, which would open the share sheet
            // as well.
            event.stopPropagation();
          }}
        >
          <RaisedButton
            onClick={() => {
              void view.copyReferral();
            }}
          >
            Copy
          </RaisedButton>
        </span>
      </div>
      <div className="dashboard-referral__hint">Share This Link With Friends And Family Members</div>
    </div>
  );
}

/**
 * The order has to match the cells written out in MeetingTable. Each heading is followed by a
 * divider cell, so five names make ten cells, and a body row needs the same ten.
 */
const MEETING_COLUMNS = ['Meeting Name', 'Time', 'View Image', 'Training Link', 'Join Now'];

function Divider({ header = false }: { header?: boolean }) {
  // The capital letter is needed: JSX would take a lower-case name for a literal tag instead of
  // this variable. Header dividers are th and body dividers td, to suit the row they stand in.
  const Cell = header ? 'th' : 'td';
  return <Cell className="dashboard-meetings__divider" aria-hidden="true" />;
}

function MeetingTable({ rows }: { rows: readonly MeetingRow[] }) {
  return (
    <div className="dashboard-meetings">
      <table className="dashboard-meetings__table" aria-label="Training Links">
        <thead>
          <tr>
            {MEETING_COLUMNS.map((column) => (
              <Fragment key={column}>
                <th>{column}</th>
                <Divider header />
              </Fragment>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, i) => {
            // One address serves both the thumbnail and the tap that opens the picture: an Image
            // of 'p.svg' gives the site's FileUpload/MeetingImages/p.svg.
            const picture = siteUrl(`FileUpload/MeetingImages/${row.Image}`);
            // Shared by the link text and the Join button, so both open the same address.
            const join = () => {
              openServerUrl(row.MeetingLink);
            };
            // Rows are keyed by position, so two meetings with the same name or link do not clash.
            return (
              <tr key={i}>
                <td>{row.MeetingName}</td>
                <Divider />
                <td>{row.MeetingTime}</td>
                <Divider />
                <td>
                  <button
                    type="button"
                    className="dashboard-meetings__picture"
                    aria-label={`Image of ${row.MeetingName}`}
                    onClick={() => {
                      openServerUrl(picture);
                    }}
                  >
                    <NetImage src={picture} alt="" width={45} height={45} fallback={null} />
                  </button>
                </td>
                <Divider />
                <td>
                  <button type="button" className="dashboard-meetings__link" onClick={join}>
                    {row.MeetingLink}
                  </button>
                </td>
                <Divider />
                <td>
                  <RaisedButton color="var(--ion-color-primary)" textColor="#fff" onClick={join}>
                    Join
                  </RaisedButton>
                </td>
                <Divider />
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/**
 * The aria-label turns the section into a named region, which is how the tests find the "KYC
 * Status" card.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="dashboard-card" aria-label={title}>
      <h3 className="dashboard-card__title">{title}</h3>
      {children}
    </section>
  );
}

function ProfileCards({ profile: p }: { profile: DashboardModelProfiledetals }) {
  // The states are passed on exactly as received, without trimming or changing case, since
  // kycColour gives green for the exact 'Approved': both 'approved' and 'Approved ' with a
  // trailing space come out red. A missing state shows as an empty value, and its row stays.
  const kyc: [string, string | undefined][] = [
    ['Bank', p.banksts],
    ['PAN', p.pansts],
    ['GST No', p.GSTStatus],
    ['ID Proof', p.IDProofSts],
  ];
  return (
    <>
      <Card title="My Profile">
        <SubChildItem label="User Name" value={p.Name ?? ''} divider />
        <SubChildItem label="Date Of Reg." value={p.joindate ?? ''} divider />
        <SubChildItem label="Date Of Activation" value={p.stsdate ?? ''} divider />
        <SubChildItem label="Status" value={p.mstatus ?? ''} divider />
      </Card>
      <Card title="Rank Status">
        <SubChildItem label="Current Rank" value={p.RankName ?? ''} divider />
        <SubChildItem label="Data Sync Upto" value={p.ProcessedUpto ?? ''} divider />
        <SubChildItem label="Highest Achieved Rank" value={p.Accumulative_Rank ?? ''} divider />
        <SubChildItem label="Last Closing Rank" value={p.LastClosing_Rank ?? ''} divider />
      </Card>
      <Card title="KYC Status">
        {kyc.map(([label, state]) => (
          <SubChildItem key={label} label={label} value={state ?? ''} valueColor={kycColour(state)} divider />
        ))}
      </Card>
      <Card title="TURNOVER %">
        <div className="dashboard-card__text">{p.PackageName ?? ''}</div>
      </Card>
    </>
  );
}

/**
 * The value arrives already formatted by tileFigure, which rounds to a whole number: '2.5' shows
 * as 3 and '0.4' as 0. The labels carry padding spaces, so they are trimmed for the accessible
 * name: '  Wallet Bal  ' is announced as 'Wallet Bal'.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className="dashboard-tile" role="group" aria-label={label.trim()}>
      <div className="dashboard-tile__label">{label}</div>
      <div className="dashboard-tile__value">{value}</div>
    </div>
  );
}
