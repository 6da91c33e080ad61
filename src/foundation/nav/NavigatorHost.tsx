import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { navigator, type StackEntry } from './navigator';
import type { RouteName } from './routeNames';
import { parseRouteArg, screenLoader, type AnyScreen, type ParsedArg } from './routeTable';
import type { ScreenProps } from './routeTypes';
import { StackEntryKey } from './screenContext';
import { UnreadableRouteArg } from './UnreadableRouteArg';
import './navigator.css';

const screens = new Map<RouteName, LazyExoticComponent<AnyScreen>>();

function screenOf(name: RouteName): LazyExoticComponent<AnyScreen> | null {
  let screen = screens.get(name);
  if (!screen) {
    const load = screenLoader(name);
    if (!load) return null;
    screen = lazy(load);
    screens.set(name, screen);
  }
  return screen;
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

interface StackPageProps {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  readonly home: ComponentType<ScreenProps>;
}

const StackPage = observer(function StackPage({ entry, isTop, home }: StackPageProps) {
  return (
    <div className="nav-entry" data-route={entry.name} hidden={!isTop} aria-hidden={!isTop}>
      <StackEntryKey.Provider value={entry.key}>
        <Suspense fallback={null}>
          <EntryScreen entry={entry} home={home} />
        </Suspense>
      </StackEntryKey.Provider>
    </div>
  );
});

/**
 * Renders the whole stack (`home` is the page of "/"); screens below the top stay mounted so
 * going back shows them unchanged.
 */
export const NavigatorHost = observer(function NavigatorHost({ home }: { home: ComponentType<ScreenProps> }) {
  const { stack } = navigator;
  return (
    <div className="nav-host" data-current-route={navigator.currentName}>
      {stack.map((entry, i) => (
        <StackPage key={entry.key} entry={entry} isTop={i === stack.length - 1} home={home} />
      ))}
    </div>
  );
});
