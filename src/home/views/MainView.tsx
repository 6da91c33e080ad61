/*
 * Builds the home page from a header, a scrolling body, a side drawer and the dialogs over them.
 * The page component obtains the controllers, starts the loading when it mounts, and owns the exit
 * question raised by the back key at the root. The body observes the feed and turns it into
 * nothing, a refresh offer or the content, whose lower sections follow in a later render. Whether
 * a member is signed in is read once per render and passed down, and it decides about the bell,
 * the version, the dashboard and the look of the tiles.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarButton } from '@/foundation/ui/AppBar';
import { useRenderedLater } from '@/foundation/ui/useRenderedLater';
import { IonIcon } from '@/foundation/ui/ionic';
import { notificationsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import type { WebPageArgs } from '@/foundation/nav/routeArgs';
import { Routes } from '@/foundation/nav/routeNames';
import { useController } from '@/foundation/registry/useController';
import { session } from '@/foundation/session/session';
import { InboxSession } from '@/home/models/InboxSession';
import { formatDate } from '@/foundation/util/dateFormat';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { DashboardController } from '@/home/controllers/DashboardController';
import { HomeController } from '@/home/controllers/HomeController';
import {
  categorySections,
  TILES_PER_SECTION,
  type CategorySection,
  type HomeData,
  type UpComingProducts,
} from '@/home/models/HomeData';
import { LoginSession } from '@/foundation/session/LoginSession';
import { appExit } from '@/platform/appExit';
import type { CategoryViewArgs } from '@/shopping';
import { ConfirmDialog } from './ConfirmDialog';
import { DashboardHomePopUp } from './DashboardViewHomePopUp';
import { BannerCarousel, NoticeLine, SpecialFeatureCarousel } from './HomeCarousels';
import { DrawerIcon, WelcomePicture } from './HomePictures';
import { MianDrawerMenu, type MianDrawerHandle } from './MianDrawerMenu';
import { NetImage } from '@/foundation/ui/NetImage';
import { isMemberSignedIn, ProductCard } from '@/foundation/ui/ProductTile';
import './MainView.css';
import { FeedRefresh } from '@/foundation/ui/FeedRefresh';

const NOTICE =
  'Linking PAN with Aadhaar is mandatory! To avoid high TDS/TCS, please link your PAN with Aadhar.     ';

const INTRODUCTION =
  '  As an individual everyone seeks physical and mental well-being. But with the rapidly growing ' +
  'hastiness, we often tend to lead a considerably in-disciplined lifestyle. Quendrix brings ' +
  'nature-based health and personal-care products to every home, led by Veltora Brisa, a daily ' +
  'herbal drink made to support energy, digestion and immunity, and shared by a community of ' +
  'distributors across India.';

function openWebPage(args: WebPageArgs): void {
  navigator.push(Routes.FWebView, args);
}

function openCategory(args: CategoryViewArgs): void {
  navigator.push(Routes.CategoryView, args);
}

/** "YES" in the exit dialog: the message count is stored before the process may end. */
async function exitTheApp(): Promise<void> {
  // Awaited because the process may be gone once the exit is requested. If the write rejects, the
  // exit is not reached.
  await session.write(InboxSession.msgcnt, 0);
  await appExit.exitApp();
}

/** The page content the side drawer slides over. */
const CONTENT_ID = 'main-view-content';

/** The home page of guests and members: the shop window, and the place most roads return to. */
export default function MainView() {
  const home = useController(HomeController);
  const [exitAsked, setExitAsked] = useState(false);
  const drawer = useRef<MianDrawerHandle>(null);
  // Read at render and not observed, since this component is no observer. Only the badge and the
  // body follow their data by themselves.
  const member = isMemberSignedIn();
  // Hooks must run in the same order on each render, so a guest passes null instead of skipping
  // the call.
  const dashboard = useController(member ? DashboardController : null);

  useEffect(() => {
    // Every new home page loads the feed and the dashboard afresh, also when a controller outlived
    // an earlier page (or a member who has since signed out).
    void home.getHomeData();
    // Does nothing for a guest, who has no dashboard controller.
    dashboard?.onInit();
  }, [home, dashboard]);

  useEffect(() => {
    // Kept in a constant so that the cleanup can recognise this page's own handler.
    const onRootBack = () => {
      setExitAsked(true);
    };
    navigator.onRootBack = onRootBack;
    return () => {
      // Another home page may have installed its handler before this one is cleaned up. Clearing
      // without the comparison would leave that page deaf to the back key.
      if (navigator.onRootBack === onRootBack) navigator.onRootBack = null;
    };
  }, []);

  // The closed side panel, unseen in the first frame, is set up in a render of its own.
  const panelMounted = useRenderedLater();
  // One reading serves both the date and the time, so they cannot disagree. No timer runs, so the
  // clock moves on only when the page renders again.
  const now = new Date();
  return (
    <IonPage className="main-view">
      {panelMounted && <MianDrawerMenu ref={drawer} contentId={CONTENT_ID} />}
      {/* The page's own bar, white with the logo, drawn as plain elements like the screens' bar. */}
      <header className="main-view__header">
        <div className="main-view__bar">
          <AppBarButton className="main-view__bar-button" label="Menu" onClick={() => drawer.current?.open()}>
            <DrawerIcon />
          </AppBarButton>
          <div className="main-view__title">
            <img
              className="main-view__logo"
              src="assets/icons/velmark.svg"
              alt="Veltora"
              width={100}
              height={40}
            />
          </div>
          {member && (
            <AppBarButton
              className="main-view__bar-button main-view__bell"
              label="Notifications"
              onClick={() => {
                // The controller fetches the rows first and opens the screen with them; when the
                // request yields nothing, the page stays.
                void home.openNotifications();
              }}
            >
              <IonIcon icon={notificationsOutline} />
              <NotificationBadge />
            </AppBarButton>
          )}
        </div>
        <div className="main-view__band">
          <span>{`${formatDate(now, 'MMM d, y')}   ${formatDate(now, 'hh:mm a')} `}</span>
          {member && <span>{`Version : ${LocalPackageInfo.getVersion()}`}</span>}
        </div>
      </header>
      <IonContent id={CONTENT_ID}>
        <HomeBody home={home} member={member} />
      </IonContent>
      {dashboard && <DashboardHomePopUp dashboard={dashboard} />}
      {exitAsked && (
        <ConfirmDialog
          title="Are you Sure ?"
          message="Do You want To Exit This App."
          confirmText="YES"
          cancelText="Cancel"
          onCancel={() => {
            setExitAsked(false);
          }}
          onConfirm={() => {
            // Closed first, because the exit waits for a write and the dialog would otherwise stay
            // open and could be confirmed twice.
            setExitAsked(false);
            void exitTheApp();
          }}
        />
      )}
    </IonPage>
  );
}

/**
 * Observing here keeps feed changes from redrawing the header, the drawer and the dialogs.
 */
const HomeBody = observer(function HomeBody({ home, member }: { home: HomeController; member: boolean }) {
  // Loading outranks an error, and an error outranks data, so a refresh after a failure blanks the
  // body even if the error flag is still set.
  const feed = home.isLoading ? 'loading' : home.isError ? 'failed' : home.homeData;
  // What fills the first screen (the banners, the page's largest picture, first) renders at once;
  // the sections below render at a transition's priority, which React builds in slices that
  // leave the page responsive.
  const below = useDeferredValue(feed);
  // The early returns stand below the hook, which has to run on each render.
  if (feed === 'loading') return null;
  if (feed === 'failed') {
    return <FeedRefresh home={home} className="main-view__refresh" />;
  }
  // When feed D arrives, feed is D while below is still 'loading', so only the banners, notice and
  // welcome block are drawn. In the deferred render below becomes D as well, and the sections
  // join. The comparison is by identity, not by content.
  return (
    <div className="main-view__column">
      {feed.Banners && <BannerCarousel banners={feed.Banners} />}
      <div className="main-view__notice">
        <NoticeLine text={NOTICE} />
      </div>
      <WelcomeBlock />
      {below === feed && <HomeSections data={feed} member={member} />}
    </div>
  );
});

/**
 * With memo, a body redraw that brings the same data object and member flag skips this whole part.
 * It does not observe the feed either, so changed data has to arrive as a new object.
 */
const HomeSections = memo(function HomeSections({ data, member }: { data: HomeData; member: boolean }) {
  // A null list leaves its block out, but an empty upcoming list still gets its heading. The
  // special features heading is drawn whether or not there are banners.
  return (
    <>
      <div className="main-view__sections">
        {categorySections(data).map((section, i) => (
          <CategorySectionView key={section.category.PCid ?? i} section={section} member={member} />
        ))}
      </div>
      {data.UpComingProducts && <UpcomingProducts products={data.UpComingProducts} />}
      <h3 className="main-view__heading">The Special feathers in the Quendrix&apos;s Crown</h3>
      {data.SplFeatueBanners && <SpecialFeatureCarousel banners={data.SplFeatueBanners} />}
      <div className="main-view__end-gap" />
    </>
  );
});

function WelcomeBlock() {
  return (
    <div className="welcome-block">
      <WelcomePicture />
      <div className="welcome-block__text">
        <div className="welcome-block__title">Welcome to Quendrix</div>
        <p className="welcome-block__intro">{INTRODUCTION}</p>
        <button
          type="button"
          className="welcome-block__more"
          onClick={() => {
            // This button ends in two dots and the section buttons in three, a difference the
            // tests use to tell them apart by text.
            openWebPage({ title: 'About Us', url: siteUrl('Mob_about-us.html') });
          }}
        >
          More..
        </button>
      </div>
    </div>
  );
}

function SectionHeader({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className="home-section__header">
      <span className="home-section__title">{title}</span>
      <button type="button" className="home-section__more" onClick={onMore}>
        More...
      </button>
    </div>
  );
}

/**
 * A section carries two lists: tiles, the few drawn here, and products, the full set handed on.
 * With seven products, four are drawn and seven go to the category screen.
 */
function CategorySectionView({ section, member }: { section: CategorySection; member: boolean }) {
  return (
    <section className="home-section" aria-label={section.category.Category ?? ''}>
      <SectionHeader
        title={` ${section.category.Category ?? ''}`}
        onMore={() => {
          // Hands over a copy, so the category screen cannot reorder or change this section's own
          // array.
          openCategory({ category: 'Category', prdList: [...section.products] });
        }}
      />
      <div className="home-grid home-grid--products">
        {section.tiles.map((product, i) => (
          <ProductCard
            key={product.ProductID ?? i}
            className="home-tile"
            product={product}
            member={member}
            pictureSize={{ width: 186, height: 150 }}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Cuts the list to the section limit itself, as it gets the raw feed list: six products show four
 * tiles, three show three. The entries are keyed by position, which suits a list that is replaced
 * whole.
 */
function UpcomingProducts({ products }: { products: readonly UpComingProducts[] }) {
  return (
    <section className="home-section" aria-label="Upcoming Products">
      <SectionHeader
        title="  Upcoming Products"
        onMore={() => {
          // No products are passed here; the word 'upcoming' tells the category screen which list
          // is meant.
          openCategory({ category: 'upcoming', prdList: '' });
        }}
      />
      <div className="home-grid home-grid--upcoming">
        {products.slice(0, TILES_PER_SECTION).map((product, i) => (
          <div className="home-tile home-tile--upcoming" key={i}>
            <NetImage
              className="home-tile__picture"
              src={siteUrl(`FileUpload/Upcomingproducts/${product.ThumbImage ?? ''}`)}
              alt={product.PName ?? ''}
              width={186}
              height={170}
            />
            <div className="home-tile__upcoming-name">{product.PName ?? ''}</div>
          </div>
        ))}
      </div>
    </section>
  );
}

/** The bell's count, kept current while the page is open (a push message raises it). */
const NotificationBadge = observer(function NotificationBadge() {
  // The session is read inside this small observer, so a new count redraws only the number and not
  // the page around it.
  return (
    <span className="main-view__badge" data-testid="notification-badge">
      {session.read(LoginSession.NotificationCount)}
    </span>
  );
});
