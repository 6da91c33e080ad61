import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { navigator, type StackEntry } from './navigator';
import type { RouteName } from './routeNames';
import { parseRouteArg, type ParsedArg } from './routeTable';
import type { ScreenProps } from './routeTypes';
import { forgetScreen, screenCode } from './screenCode';
import { ErrorBoundary, FailedScreenBar } from '@/foundation/ui/ErrorBoundary';
import { faultLog } from '@/foundation/util/faultLog';
import { motionAllowed, playEnter, playLeave } from './pageTransitions';
import { StackEntryKey } from './screenContext';
import './navigator.css';

// Lazy like a screen: its title bar's Ionic components are not needed before the first screen.
const UnreadableRouteArg = lazy(() =>
  import('./UnreadableRouteArg').then((m) => ({ default: m.UnreadableRouteArg })),
);

/**
 * Each stack entry's argument, parsed once by its route's schema. Kept by entry, not in state: a
 * screen that suspends while its code loads renders afresh, and must not parse again.
 */
const parsedArgs = new WeakMap<StackEntry, ParsedArg>();

function parsedArgOf(entry: StackEntry, name: RouteName): ParsedArg {
  let parsed = parsedArgs.get(entry);
  if (!parsed) {
    parsed = parseRouteArg(name, entry.arg);
    parsedArgs.set(entry, parsed);
  }
  return parsed;
}

/**
 * The screen of one stack entry, given its argument as the route's schema parsed it. Memoised: a
 * push or a back step changes how the pages below are shown, never what they render, and
 * rendering the covered page's whole tree again would slow the opening of the new one.
 */
const EntryScreen = memo(function EntryScreen({
  entry,
  home,
}: {
  entry: StackEntry;
  home: ComponentType<ScreenProps>;
}) {
  if (entry.name === '/') {
    const Home = home;
    return <Home arg={undefined} />;
  }
  const parsed = parsedArgOf(entry, entry.name);
  if (!parsed.ok) return <UnreadableRouteArg />;
  return <RouteScreen name={entry.name} arg={parsed.arg} />;
});

/** The route's screen once its code is here (nothing until then); a failed load throws to the boundary. */
function RouteScreen({ name, arg }: { name: RouteName; arg: unknown }) {
  const code = screenCode(name);
  const [, arrived] = useState(0);
  useEffect(() => {
    if (code?.state !== 'loading') return;
    let mounted = true;
    void code.settled.then(() => {
      if (mounted) arrived((n) => n + 1);
    });
    return () => {
      mounted = false;
    };
  }, [code]);
  if (code?.state === 'failed') throw code.error;
  if (code?.state !== 'loaded') return null;
  const Screen = code.screen;
  // The parsed value is of the type the screen declares: the same route entry holds both.
  return <Screen arg={arg as never} />;
}

type Motion = 'enter' | 'leave' | null;

interface StackPageProps {
  readonly entry: StackEntry;
  /** Shown: the top entry, or the one below while the top one moves. */
  readonly visible: boolean;
  /** The page the member can use (the top one, not the one leaving). */
  readonly active: boolean;
  /**
   * Made inert: every page but the active one, except the one a new page rises over. Making a
   * long page inert restyles all of it, in the very frame that draws the new page; once the new
   * page is in, the covered one is hidden and made inert together, which costs nothing. Until
   * then the shield above it takes its taps and the host turns focus away from it.
   */
  readonly inert: boolean;
  readonly motion: Motion;
  readonly onMotionEnd: (entry: StackEntry) => void;
  readonly home: ComponentType<ScreenProps>;
}

const StackPage = observer(function StackPage({
  entry,
  visible,
  active,
  inert,
  motion,
  onMotionEnd,
  home,
}: StackPageProps) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const page = element.current;
    if (!motion || !page) return;
    const play = motion === 'enter' ? playEnter : playLeave;
    play(page)
      .catch(faultLog.settle('page transition', undefined))
      .finally(() => {
        onMotionEnd(entry);
      });
  }, [motion, entry, onMotionEnd]);
  return (
    <div
      ref={element}
      className="nav-entry"
      data-route={entry.name}
      data-leaving={motion === 'leave' || undefined}
      hidden={!visible}
      aria-hidden={!active}
      inert={inert}
    >
      <StackEntryKey.Provider value={entry.key}>
        <ErrorBoundary
          where={`screen ${entry.name}`}
          onRetry={() => {
            // A chunk that failed to load is asked for again, not served from the failed attempt.
            if (entry.name !== '/') forgetScreen(entry.name);
          }}
          frame={(message) => (
            <IonPage>
              <FailedScreenBar
                onBack={() => {
                  navigator.back();
                }}
              />
              <IonContent>{message}</IonContent>
            </IonPage>
          )}
        >
          <Suspense fallback={null}>
            <EntryScreen entry={entry} home={home} />
          </Suspense>
        </ErrorBoundary>
      </StackEntryKey.Provider>
    </div>
  );
});

interface Transition {
  /** The stack this transition was worked out for. */
  readonly stack: readonly StackEntry[];
  /** Pushed: the new top rises in over the page below. */
  readonly entering: StackEntry | null;
  /** Closed: it stays mounted (same key, same place) while it sinks away. */
  readonly leaving: StackEntry | null;
}

/** A push adds one entry on top; a back step drops the top one. Anything else just switches. */
export function transitionFor(
  from: readonly StackEntry[],
  to: readonly StackEntry[],
  motion = motionAllowed(),
): Transition {
  const still = { stack: to, entering: null, leaving: null };
  if (!motion) return still;
  const prefix = (short: readonly StackEntry[], long: readonly StackEntry[]) =>
    short.every((entry, i) => long[i] === entry);
  if (to.length === from.length + 1 && prefix(from, to)) return { ...still, entering: to.at(-1) ?? null };
  if (to.length === from.length - 1 && prefix(to, from)) return { ...still, leaving: from.at(-1) ?? null };
  return still;
}

/**
 * Renders the whole stack (`home` is the page of "/"); screens below the top stay mounted so
 * going back shows them unchanged. Pages move as in an Ionic app unless the system asks for
 * reduced motion.
 */
export const NavigatorHost = observer(function NavigatorHost({ home }: { home: ComponentType<ScreenProps> }) {
  const { stack } = navigator;
  const [transition, setTransition] = useState<Transition>({ stack, entering: null, leaving: null });
  if (transition.stack !== stack) setTransition(transitionFor(transition.stack, stack));
  const onMotionEnd = useCallback((entry: StackEntry) => {
    setTransition((t) =>
      t.entering === entry || t.leaving === entry ? { ...t, entering: null, leaving: null } : t,
    );
  }, []);

  const { entering, leaving } = transition.stack === stack ? transition : { entering: null, leaving: null };
  const shown = leaving ? [...stack, leaving] : stack;
  const top = stack.length - 1;
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // As `inert` would: the covered page keeps no focus, so no key reaches it.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && host.current && belowTop(host.current, focused)) focused.blur();
  });
  return (
    <div
      className="nav-host"
      ref={host}
      data-current-route={navigator.currentName}
      onFocus={(event) => {
        // Tabbing from nowhere starts at the top of the document: in the covered page.
        if (belowTop(event.currentTarget, event.target)) focusActivePage(event.currentTarget);
      }}
    >
      {shown.flatMap((entry, i) => {
        const isTop = i === top;
        const covered = entering !== null && i === top - 1;
        const underMotion = covered || (leaving !== null && isTop);
        const motion: Motion = entry === leaving ? 'leave' : entry === entering ? 'enter' : null;
        const page = (
          <StackPage
            key={entry.key}
            entry={entry}
            visible={isTop || underMotion || entry === leaving}
            active={isTop}
            inert={!isTop && !covered}
            motion={motion}
            onMotionEnd={onMotionEnd}
            home={home}
          />
        );
        return covered ? [page, <div key="shield" className="nav-shield" />] : [page];
      })}
    </div>
  );
});

/** Whether the element lies in one of the host's pages that the member cannot use. */
function belowTop(host: HTMLElement, element: Element): boolean {
  const page = element.closest('.nav-entry');
  return page?.parentElement === host && page.getAttribute('aria-hidden') === 'true';
}

function focusActivePage(host: HTMLElement): void {
  const active = host.querySelector<HTMLElement>(':scope > .nav-entry:not([aria-hidden="true"])');
  if (!active) return;
  // Focusable by script only; set when first needed, not on every page.
  active.tabIndex = -1;
  active.focus({ preventScroll: true });
}
