import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { controllers } from './controllers';
import { useController } from './useController';

class Feed {
  loads = 0;
}
class MemberFigures {
  static readonly scope = 'member';
  loads = 0;
}

beforeEach(() => {
  controllers.resetForTests();
});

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
});
