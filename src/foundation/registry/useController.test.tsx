/*
 * Renders small components around useController and compares what the hook hands them with what
 * the shared registry holds. Three controller classes stand for the three scopes: app, member and
 * screen. The registry is a module-level map that outlives a single test, so it is emptied before
 * each one; otherwise a controller left from an earlier test would be found, and onCreate would
 * not run.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { controllers } from './controllers';
import { useController } from './useController';

/**
 * Declares no scope, which scopeOf reads as "app": clearMemberScope leaves it registered.
 */
class Feed {
  loads = 0;
}
class MemberFigures {
  static readonly scope = 'member';
  loads = 0;
}

/**
 * Screen-scoped, so the registry refuses it. The flag set by dispose lets a test see which
 * instance was let go.
 */
class OrderForm {
  static readonly scope = 'screen';
  readonly opened = 'form';
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

beforeEach(() => {
  controllers.resetForTests();
});

/**
 * Shows "same" only while both controllers kept by the hook are the very instances the registry
 * holds.
 */
function Screen({ onCreate }: { onCreate: (figures: MemberFigures) => void }) {
  const figures = useController(MemberFigures, onCreate);
  const feed = useController(Feed);
  const [, setTick] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setTick((t) => t + 1);
      }}
    >
      {figures === controllers.find(MemberFigures) && feed === controllers.find(Feed) ? 'same' : 'other'}
    </button>
  );
}

describe('useController', () => {
  // The rerender reuses the instance kept in the component's state. The second render mounts
  // another Screen beside the first; it finds the controller registered, so onCreate has still run
  // once and loads stays at 1.
  it('registers a missing controller once, runs onCreate on it once, and keeps it across renders', () => {
    const onCreate = vi.fn((figures: MemberFigures) => {
      figures.loads++;
    });
    const { rerender } = render(<Screen onCreate={onCreate} />);
    rerender(<Screen onCreate={onCreate} />);
    render(<Screen onCreate={onCreate} />);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(controllers.find(MemberFigures).loads).toBe(1);
    expect(screen.getAllByText('same')).toHaveLength(2);
  });

  it('finds a registered controller without making or starting one', () => {
    const registered = controllers.register(MemberFigures, () => new MemberFigures());
    const onCreate = vi.fn();
    render(<Screen onCreate={onCreate} />);
    expect(onCreate).not.toHaveBeenCalled();
    expect(controllers.find(MemberFigures)).toBe(registered);
  });

  // Clearing does not touch the mounted Screen, which keeps its old instance in state. Only the
  // Screen mounted afterwards registers a new one.
  it('after the member scope is cleared, the next screen gets a fresh member controller and the same app one', () => {
    render(<Screen onCreate={() => undefined} />);
    const figures = controllers.find(MemberFigures);
    const feed = controllers.find(Feed);
    controllers.clearMemberScope();
    expect(controllers.isRegistered(MemberFigures)).toBe(false);
    render(<Screen onCreate={() => undefined} />);
    expect(controllers.find(MemberFigures)).not.toBe(figures);
    expect(controllers.find(Feed)).toBe(feed);
  });

  it('gives each opening of a screen its own screen-scoped controller and disposes of it when the screen goes', () => {
    const made: OrderForm[] = [];
    function FormScreen() {
      const form = useController(OrderForm, (own) => {
        made.push(own);
      });
      return <p>{form.opened}</p>;
    }
    const first = render(<FormScreen />);
    // A rerender is not a new opening: with two mounted screens, `made` holds two forms, not
    // three.
    first.rerender(<FormScreen />);
    const second = render(<FormScreen />);
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    expect(controllers.isRegistered(OrderForm)).toBe(false);
    first.unmount();
    // Unmounting runs the cleanup of that screen's own effect, so the other open form stays
    // undisposed.
    expect(made.map((form) => form.disposed)).toEqual([true, false]);
    second.unmount();
    expect(made[1]?.disposed).toBe(true);
    expect(() => controllers.register(OrderForm, () => new OrderForm())).toThrow(/belongs to its screen/);
  });
});
