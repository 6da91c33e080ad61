/*
 * Draws a member's downline as a pannable tree beneath a search form. The outer component gets a
 * controller and starts its load; the observing inner one renders from the controller's state and
 * passes searches, taps and long presses back to it. The tree takes two passes: the top card is
 * rendered alone to get its size, then that size goes through layoutTree and the measuring card
 * gives way to PanViewer. PanViewer calls back with the band to draw, and TreeDrawing returns the
 * cards and edges for it. A card is known throughout by its index in treelist, which is also what
 * a tap reports.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { IonFooter } from '@/foundation/ui/ionic';
import { showToast } from '@/foundation/ui/toast';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { TextField } from '@/foundation/ui/TextField';
import { GenealogyController } from '@/team/controllers/GenealogyController';
import { cardsInView, layoutTree, type Size, type TreeLayout } from '@/team/models/treeLayout';
import type { TreeModel } from '@/team/models/UnilevelTreeModel';
import { PanViewer, type Band } from './PanViewer';
import { TreeCard } from './TreeCard';
import { UserDetailsDialog } from './UserDetailsDialog';
import './genealogy.css';

const TOAST = 'Long Click on Image To View Details Of Member.';

/** The member's downline, two levels to a page; a tap below opens that member's page over this one. */
export default function GenealogyUnilevel({ arg }: ScreenProps<string>) {
  // The load is started without being awaited, so the page renders before it settles and must cope
  // with a treelist that is not there yet.
  const page = useController(GenealogyController, (own) => {
    void own.open(arg);
  });
  return <GenealogyUnilevelContent page={page} />;
}

/**
 * The observer wrapper is what redraws the page when the controller's observable fields change.
 * The exported component is not wrapped, so such fields should be read here.
 */
const GenealogyUnilevelContent = observer(function GenealogyUnilevelContent({
  page,
}: {
  page: GenealogyController;
}) {
  // The empty dependency list ties the toast to mounting, so typing an ID or loading another tree
  // does not show it again.
  useEffect(() => {
    showToast(TOAST);
  }, []);
  // A missing treelist hides the search form as well as the tree. An empty array is truthy, so it
  // still shows the form, above a blank tree area.
  const { treelist, details } = page;

  return (
    <IonPage>
      <AppBar title="Visual Genealogy" />
      <IonContent scrollY={false}>
        {treelist && (
          <div className="genealogy">
            <form
              className="genealogy__search"
              noValidate
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the app.
                event.preventDefault();
                void page.search();
              }}
            >
              <div className="genealogy__field">
                <TextField
                  label="User KPX ID"
                  value={page.ibsCtrl}
                  onChange={(text) => {
                    page.setIbsCtrl(text);
                  }}
                  filter={InputFilters.memberId}
                  enterKeyHint="go"
                />
              </div>
              <RaisedButton
                type="submit"
                color="var(--ion-color-primary)"
                textColor="#fff"
                disabled={page.searching.busy}
              >
                Go
              </RaisedButton>
            </form>
            <TreeArea
              treelist={treelist}
              onTap={(index) => {
                page.tapCard(index);
              }}
              onLongPress={(index) => {
                page.pressCard(index);
              }}
            />
          </div>
        )}
      </IonContent>
      <IonFooter className="genealogy__note">Note : Long press on icon for more details</IonFooter>
      {details && (
        <UserDetailsDialog
          row={details}
          onClose={() => {
            page.closeDetails();
          }}
        />
      )}
    </IonPage>
  );
});

// Until the top card is measured (or where nothing measures, as in tests).
const FALLBACK_TOP: Size = { width: 120, height: 110 };

/** The tree: the top card measured first, then laid out and drawn near the view only. */
function TreeArea({
  treelist,
  onTap,
  onLongPress,
}: {
  treelist: readonly TreeModel[];
  onTap: (index: number) => void;
  onLongPress: (index: number) => void;
}) {
  const measurer = useRef<HTMLDivElement>(null);
  // Null means not measured yet. It keeps the layout null, which in turn keeps the measuring card
  // rendered.
  const [top, setTop] = useState<Size | null>(null);
  const [first] = treelist;

  // The card is measured once it has a size: Ionic's content may not be laid out yet on the first pass.
  useLayoutEffect(() => {
    // Runs once per mount, so the size found here also serves lists that arrive later. With an
    // empty list no measuring card is rendered, the ref is null, and the fallback size is taken.
    const element = measurer.current;
    // Offset sizes are 0 while an element has no layout. Requiring both to be positive turns a
    // half-ready size such as 120 by 0 into null rather than a flat card.
    const sizeOf = (): Size | null => {
      const width = element?.offsetWidth ?? 0;
      const height = element?.offsetHeight ?? 0;
      return width > 0 && height > 0 ? { width, height } : null;
    };
    const now = sizeOf();
    // Settles at once when a size is known or when waiting is impossible; the observer below is
    // only for an element that exists but has no size yet.
    if (now || !element || typeof ResizeObserver === 'undefined') {
      setTop(now ?? FALLBACK_TOP);
      return undefined;
    }
    const observer = new ResizeObserver(() => {
      const later = sizeOf();
      if (later) {
        // The first usable size is final: setting it removes the measuring card, so there is
        // nothing left to observe.
        observer.disconnect();
        setTop(later);
      }
    });
    observer.observe(element);
    // Covers leaving the page before a size ever arrived.
    return () => {
      observer.disconnect();
    };
  }, []);

  // Memoised so that redraws with the same list and size reuse one layout object; a new list
  // reference computes a new one.
  const layout = useMemo(() => (top ? layoutTree(treelist, top) : null), [treelist, top]);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (!first) return <div className="genealogy__tree" />;
  return (
    <div className="genealogy__tree">
      {!layout && (
        <div ref={measurer} className="genealogy__measure" aria-hidden="true">
          <TreeCard card={first} top />
        </div>
      )}
      {layout && (
        <PanViewer
          label="Genealogy tree"
          content={{ width: layout.width, height: layout.height }}
          centreX={(layout.cards[0]?.x ?? 0) + (layout.cards[0]?.width ?? 0) / 2}
          onTap={onTap}
          onLongPress={onLongPress}
          render={(band) => <TreeDrawing layout={layout} treelist={treelist} band={band} />}
        />
      )}
    </div>
  );
}

const EDGE_GREEN = '#4CAF50';

/** The cards and edges that meet the band; the lines are drawn in the band's own frame. */
function TreeDrawing({
  layout,
  treelist,
  band,
}: {
  layout: TreeLayout;
  treelist: readonly TreeModel[];
  band: Band;
}) {
  // The band can reach past the content, so it is cut to the layout. A 393-wide view at offset 0
  // asks for -393 to 786; with a layout 600 wide, 0 to 600 is drawn.
  const from = Math.max(0, band.from);
  const to = Math.min(layout.width, band.to);
  const shown = cardsInView(layout, from, to);
  // A band wholly outside the layout would give a negative difference, which is not a valid SVG
  // width.
  const width = Math.max(0, to - from);
  return (
    <>
      <svg
        className="genealogy__edges"
        style={{ left: from, width, height: layout.height }}
        width={width}
        height={layout.height}
        aria-hidden="true"
      >
        {shown.slice(1).map((card) => {
          // Edges sit one place behind their cards because the top card has none leading to it:
          // card 3 uses edges[2]. The svg starts at the band's left edge, so x values are shifted
          // by it; with from at 100, an x1 of 250 is drawn at 150.
          const edge = layout.edges[card.index - 1];
          if (!edge) return null;
          return (
            <path
              key={card.index}
              d={`M${edge.x1 - from} ${edge.y1}V${edge.elbowY}H${edge.x2 - from}V${edge.y2}`}
              fill="none"
              stroke={EDGE_GREEN}
              strokeWidth="1"
            />
          );
        })}
      </svg>
      {shown.map((card) => {
        // Layout indexes are used directly on treelist, so the layout must have been computed from
        // this same list.
        const member = treelist[card.index];
        if (!member) return null;
        const isTop = card.index === 0;
        // Unlike the edges, cards are placed in whole-content coordinates. PanViewer finds the
        // touched card through data-card, so that attribute must stay on an element enclosing the
        // whole card.
        return (
          <div
            key={card.index}
            className={`genealogy__node${isTop ? ' genealogy__node--top' : ''}`}
            data-card={card.index}
            role="button"
            tabIndex={0}
            aria-label={`${member.userId} ${member.name}`}
            style={{ left: card.x, top: card.y, width: card.width, height: card.height }}
          >
            <TreeCard card={member} top={isTop} />
          </div>
        );
      })}
    </>
  );
}
