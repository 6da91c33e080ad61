import { render, screen } from '@testing-library/react';
import { VirtualList } from './VirtualList';

const rowOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[role="listitem"]');

function List() {
  return <VirtualList count={50} estimateSize={100} renderRow={(index) => <p>row {index}</p>} />;
}

/** Whether the page is drawn: before its first frame, nothing in it has a box. */
let drawn = false;

beforeEach(() => {
  drawn = false;
  Element.prototype.checkVisibility = () => drawn;
});

afterEach(() => {
  Reflect.deleteProperty(Element.prototype, 'checkVisibility');
});

describe('a virtual list', () => {
  it('mounts its first rows while its scroller has no size yet (its page not drawn)', () => {
    // jsdom lays nothing out: the scroller measures 0 × 0, as before the page's first frame.
    render(<List />);
    expect(screen.getByText('row 0')).toBeInTheDocument();
    // The rows of the initial 760 pixels and a few more, not all of them.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(15);
  });

  it('moves its rows to the sizes the resize observer reports before that frame is drawn', () => {
    const observers: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      render(<List />);
      const first = rowOf('row 0');
      expect(rowOf('row 1')?.style.transform).toBe('translateY(100px)');
      drawn = true;
      const entry = { target: first, borderBoxSize: [{ blockSize: 300, inlineSize: 393 }] };
      // The browser calls the observers as it draws the frame, outside any React work.
      for (const callback of observers)
        callback([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
      expect(rowOf('row 1')?.style.transform).toBe('translateY(300px)');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
