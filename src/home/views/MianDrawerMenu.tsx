import { IonMenu } from '@/foundation/ui/ionic';
import { observer } from 'mobx-react-lite';
import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { navigator } from '@/foundation/nav/navigator';
import { StackEntryKey } from '@/foundation/nav/screenContext';
import './MianDrawerMenu.css';
import { faultLog } from '@/foundation/util/faultLog';

// The menu itself loads when it is first opened, not with the home page.
const loadDrawer = () => import('./MianDrawer');
const MianDrawer = lazy(loadDrawer);

export interface MianDrawerHandle {
  open(): void;
}

interface MianDrawerMenuProps {
  /** The id of the home page element the panel slides over. */
  readonly contentId: string;
  readonly ref?: Ref<MianDrawerHandle>;
}

/**
 * The home page's sliding side panel. The menu inside is built afresh each time the panel opens
 * (groups closed, the time of that opening); the stock-point PIN code typed earlier stays for as
 * long as the home page does. A screen pushed over the home page covers the panel as it was.
 */
export const MianDrawerMenu = observer(function MianDrawerMenu({ contentId, ref }: MianDrawerMenuProps) {
  const menu = useRef<HTMLIonMenuElement>(null);
  const entryKey = useContext(StackEntryKey);
  const [builds, setBuilds] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const [pinCode, setPinCode] = useState('');
  const [dialogUp, setDialogUp] = useState(false);
  /** Closes a dialog of the menu, if one is open. */
  const dialogBack = useRef<(() => boolean) | null>(null);
  const onTop = entryKey !== null && navigator.top?.key === entryKey;

  useImperativeHandle(
    ref,
    () => ({
      open() {
        loadDrawer()
          .then(() => menu.current?.open())
          .catch(faultLog.settle('drawer: open', undefined));
      },
    }),
    [],
  );

  // While the panel or one of its dialogs is open, the back key closes the dialog, else the panel.
  useEffect(() => {
    if ((!isOpen && !dialogUp) || entryKey === null) return undefined;
    return navigator.setBackHandler(entryKey, () => {
      if (dialogBack.current?.()) return;
      void menu.current?.close();
    });
  }, [isOpen, dialogUp, entryKey]);

  const closePanel = useCallback(async () => {
    await menu.current?.close();
  }, []);

  return (
    <>
      <IonMenu
        ref={menu}
        contentId={contentId}
        className="mian-drawer-menu"
        // A swipe on a screen pushed over the home page must not open its hidden panel.
        swipeGesture={onTop}
        onIonWillOpen={() => {
          setBuilds((n) => n + 1);
          setIsOpen(true);
        }}
        onIonDidClose={() => {
          setIsOpen(false);
        }}
      >
        {builds > 0 && (
          <Suspense fallback={null}>
            <MianDrawer
              key={builds}
              dialogLayer={layer}
              pinCode={pinCode}
              onPinCodeChange={setPinCode}
              dialogBack={dialogBack}
              closePanel={closePanel}
              onDialogChange={setDialogUp}
            />
          </Suspense>
        )}
      </IonMenu>
      <div className="mian-drawer-layer" ref={setLayer} />
    </>
  );
});
