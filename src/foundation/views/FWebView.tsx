import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppBar } from '@/foundation/ui/AppBar';
import { navigator } from '@/foundation/nav/navigator';
import type { WebPageArgs } from '@/foundation/nav/routeArgs';
import { Routes } from '@/foundation/nav/routeNames';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { loadingOverlay } from '@/foundation/ui/loadingOverlay';
import { webView, type WebViewController, type WebViewEvent } from '@/platform/webView';
import './FWebView.css';

const LOADING_TEXT = 'Loading...';
// The overlay takes every touch, back arrow included: a page that never reports its end
// (a download, a stalled server) must not lock the member in.
const LOADING_LIMIT_MS = 30_000;

/** One web page (the company's site or any other) under a title bar; a new page per opening. */
export default function FWebView({ arg }: ScreenProps<WebPageArgs | null>) {
  return (
    <IonPage>
      <AppBar title={<span className="f-web-view__title">{arg ? arg.title : ''}</span>} />
      <IonContent scrollY={false}>
        {arg ? (
          <WebPage url={arg.url} />
        ) : (
          <p className="f-web-view__message">
            This page cannot be shown: it was opened without a valid web address.
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}

function WebPage({ url }: { url: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [openFailed, setOpenFailed] = useState(false);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let controller: WebViewController | null = null;
    let left = false;
    let release: (() => void) | null = null;
    let limit: ReturnType<typeof setTimeout> | undefined;

    const stopLoading = () => {
      clearTimeout(limit);
      // Only our own hold: a request's "loading..." is not ours to take down.
      release?.();
      release = null;
    };
    const onEvent = (event: WebViewEvent) => {
      switch (event.kind) {
        case 'pageStarted':
          clearTimeout(limit);
          release?.();
          release = loadingOverlay.show(LOADING_TEXT);
          limit = setTimeout(stopLoading, LOADING_LIMIT_MS);
          break;
        case 'pageFinished':
          stopLoading();
          break;
        case 'closed':
          stopLoading();
          if (navigator.currentName === Routes.FWebView) navigator.back();
          break;
        case 'navigationRefused':
          break;
      }
    };

    void webView.open({ url, host: element, onEvent }).then(
      (opened) => {
        if (left) void opened.close();
        else controller = opened;
      },
      () => {
        if (left) return;
        stopLoading();
        setOpenFailed(true);
      },
    );
    return () => {
      left = true;
      // Leaving before the page finished must not leave the overlay behind.
      stopLoading();
      void controller?.close();
    };
  }, [url]);

  // The host holds the frame, which React does not manage.
  if (openFailed) return <p className="f-web-view__message">The page could not be opened.</p>;
  return <div ref={host} className="f-web-view__host" />;
}
