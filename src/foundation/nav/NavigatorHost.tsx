import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { navigator, type StackEntry, type StackRouteName } from './navigator';
import { screenLoader } from './routeTable';
import { StackEntryKey } from './screenContext';
import type { RouteName } from './routeNames';
import type { ScreenProps } from './routeTypes';
import './navigator.css';

const screens = new Map<RouteName, LazyExoticComponent<ComponentType<ScreenProps>>>();

function screenOf(name: StackRouteName, home: ComponentType<ScreenProps>): ComponentType<ScreenProps> | null {
  if (name === '/') return home;
  let screen = screens.get(name);
  if (!screen) {
    const load = screenLoader(name);
    if (!load) return null;
    screen = lazy(load);
    screens.set(name, screen);
  }
  return screen;
}

interface StackPageProps {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  readonly home: ComponentType<ScreenProps>;
}

const StackPage = observer(function StackPage({ entry, isTop, home }: StackPageProps) {
  const Screen = screenOf(entry.name, home);
  return (
    <div className="nav-entry" data-route={entry.name} hidden={!isTop} aria-hidden={!isTop}>
      <StackEntryKey.Provider value={entry.key}>
        <Suspense fallback={null}>{Screen && <Screen arg={entry.arg} />}</Suspense>
      </StackEntryKey.Provider>
    </div>
  );
});

/** Renders the whole stack (`home` is the page of "/"); screens below the top stay mounted so going back shows them unchanged. */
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
