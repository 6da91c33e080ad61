import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import {
  lazy,
  Suspense,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { navigator, type StackEntry } from './navigator';
import type { RouteName } from './routeNames';
import { parseRouteArg, screenLoader, type AnyScreen, type ParsedArg } from './routeTable';
import type { ScreenLoader } from './routeTypes';
import type { ScreenProps } from './routeTypes';
import { ErrorBoundary, FailedScreenBar } from '@/foundation/ui/ErrorBoundary';
import { faultLog } from '@/foundation/util/faultLog';
import { motionAllowed, playEnter, playLeave } from './pageTransitions';
import { StackEntryKey } from './screenContext';
import './navigator.css';

/** Each screen's lazy component, made once per loader of the installed route table. */
const screens = new WeakMap<ScreenLoader, LazyExoticComponent<AnyScreen>>();
// Lazy like a screen: its title bar's Ionic components are not needed before the first screen.
const UnreadableRouteArg = lazy(() =>
  import('./UnreadableRouteArg').then((m) => ({ default: m.UnreadableRouteArg })),
);

function screenOf(name: RouteName): LazyExoticComponent<AnyScreen> | null {
  const load = screenLoader(name);
  if (!load) return null;
  let screen = screens.get(load);
  if (!screen) {
    screen = lazy(load);
    screens.set(load, screen);
  }
  return screen;
}

/** A lazy component remembers a failed load; "Try again" must ask for the code anew. */
function forgetScreen(name: RouteName): void {
  const load = screenLoader(name);
  if (load) screens.delete(load);
}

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

/** The screen of one stack entry, given its argument as the route's schema parsed it. */
function EntryScreen({ entry, home }: { entry: StackEntry; home: ComponentType<ScreenProps> }) {
  if (entry.name === '/') {
    const Home = home;
    return <Home arg={undefined} />;
  }
  const parsed = parsedArgOf(entry, entry.name);
  if (!parsed.ok) return <UnreadableRouteArg />;
  const Screen = screenOf(entry.name);
  // The parsed value is of the type the screen declares: the same route entry holds both. The
  // lazy component is made once per route and kept (see `screens`), never anew per render.
  // eslint-disable-next-line react-hooks/static-components
  return Screen && <Screen arg={parsed.arg as never} />;
}

type Motion = 'enter' | 'leave' | null;

interface StackPageProps {
  readonly entry: StackEntry;
  /** Shown: the top entry, or the one below while the top one moves. */
  readonly visible: boolean;
  /** The page the member can use (the top one, not the one leaving). */
  readonly active: boolean;
  readonly motion: Motion;
  readonly onMotionEnd: (entry: StackEntry) => void;
  readonly home: ComponentType<ScreenProps>;
}

const StackPage = observer(function StackPage({
  entry,
  visible,
  active,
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
      inert={!active}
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
  return (
    <div className="nav-host" data-current-route={navigator.currentName}>
      {shown.map((entry, i) => {
        const isTop = i === top;
        const underMotion = (entering !== null && i === top - 1) || (leaving !== null && isTop);
        const motion: Motion = entry === leaving ? 'leave' : entry === entering ? 'enter' : null;
        return (
          <StackPage
            key={entry.key}
            entry={entry}
            visible={isTop || underMotion || entry === leaving}
            active={isTop}
            motion={motion}
            onMotionEnd={onMotionEnd}
            home={home}
          />
        );
      })}
    </div>
  );
});
