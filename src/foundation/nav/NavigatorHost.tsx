import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { MyHomePage } from '@/foundation/startup/MyHomePage';
import { navigator, type StackEntry, type StackRouteName } from './navigator';
import { initrouter } from './routeTable';
import { StackEntryKey } from './screenContext';
import type { ScreenProps } from './routeTypes';
import './navigator.css';

const screens = new Map<
  StackRouteName,
  LazyExoticComponent<ComponentType<ScreenProps>> | ComponentType<ScreenProps>
>([['/', MyHomePage]]);

function screenOf(name: StackRouteName): ComponentType<ScreenProps> | null {
  let screen = screens.get(name);
  if (!screen && name !== '/') {
    const load = initrouter[name];
    if (!load) return null;
    screen = lazy(load);
    screens.set(name, screen);
  }
  return screen ?? null;
}

const StackPage = observer(function StackPage({ entry, isTop }: { entry: StackEntry; isTop: boolean }) {
  const Screen = screenOf(entry.name);
  return (
    <div className="nav-entry" data-route={entry.name} hidden={!isTop} aria-hidden={!isTop}>
      <StackEntryKey.Provider value={entry.key}>
        <Suspense fallback={null}>{Screen && <Screen arg={entry.arg} />}</Suspense>
      </StackEntryKey.Provider>
    </div>
  );
});

/** Renders the whole stack; screens below the top stay mounted so going back shows them unchanged. */
export const NavigatorHost = observer(function NavigatorHost() {
  const { stack } = navigator;
  return (
    <div className="nav-host" data-current-route={navigator.currentName}>
      {stack.map((entry, i) => (
        <StackPage key={entry.key} entry={entry} isTop={i === stack.length - 1} />
      ))}
    </div>
  );
});
