/*
 * Lists the documents offered for download and opens the chosen one as a web address. The outer
 * component obtains the controller and starts its load; the observer body follows the controller's
 * state from loading to done and draws a blank line, a message or the list. A tap on a row turns
 * its file name into an address and passes that on for opening.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/foundation/ui/ionic';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { siteUrl } from '@/foundation/config/settings';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { openWebAddress, webAddress } from '@/profile/controllers/support';
import { DownloadReportController } from '@/profile/controllers/DownloadReportController';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './support.css';

/**
 * The trailing slash matters: file names are appended to this directly.
 */
export const DOWNLOAD_FOLDER = 'fileUpload/DownloadManager/';

/** A download's address with its blanks and the like percent-encoded; null when not a web address. */
export function downloadAddress(fileName: string): string | null {
  // For "form.pdf" the path given to siteUrl is "fileUpload/DownloadManager/form.pdf"; webAddress
  // then encodes the full address or refuses it with null.
  return webAddress(siteUrl(DOWNLOAD_FOLDER + fileName));
}

/** The documents offered for download; asked for once per opening. */
export default function DownloadReportView() {
  const downloads = useController(DownloadReportController, (own) => {
    own.load();
  });
  return <DownloadReportViewBody downloads={downloads} />;
}

const DownloadReportViewBody = observer(function DownloadReportViewBody({
  downloads,
}: {
  downloads: DownloadReportController;
}) {
  const { state } = downloads;
  // Null covers two cases, a load that is not done and one that ended without an ok reply. The
  // message below therefore also tests the phase, so that it does not show while loading.
  const rows = state.phase === 'done' && state.reply.kind === 'ok' ? state.reply.data : null;
  return (
    <IonPage>
      <AppBar title="Download Report" />
      <IonContent scrollY={false}>
        {state.phase === 'loading' && <p className="centred-text" />}
        {state.phase === 'done' && rows === null && <p className="centred-text">No Data Found</p>}
        {rows !== null && (
          <VirtualList
            label="Downloads"
            count={rows.length}
            estimateSize={60}
            renderRow={(index) => {
              // An index outside the array gives undefined, and such a row is drawn as nothing.
              const row = rows[index];
              if (!row) return null;
              return (
                <div className="download-card">
                  <span className="download-card__subject">{row.Subject ?? ''}</span>
                  <button
                    type="button"
                    className="download-card__open"
                    aria-label={`Open ${row.Subject ?? ''}`}
                    onClick={() => {
                      const address = downloadAddress(row.FileName ?? '');
                      // When no web address can be made from the file name, the tap does nothing.
                      if (address) openWebAddress(address, 'downloads: open file');
                    }}
                  >
                    <IonIcon icon={arrowForward} />
                  </button>
                </div>
              );
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
});
