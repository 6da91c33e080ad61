import { IonIcon } from '@/foundation/ui/ionic';
import { camera, checkmarkCircle } from 'ionicons/icons';
import { navigator } from '@/foundation/nav/navigator';
import type { WebPageArgs } from '@/foundation/nav/routeArgs';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { Logger } from '@/foundation/util/Logger';
import { siteUrl } from '@/foundation/config/settings';
import { isUploadSuccess, type UploadReply } from '@/profile/models/kycReplies';
import { KycScreenArgsSchema, type KycMode } from '@/profile/models/routeArgs';
import './profileForms.css';

/** View mode for the text "1" alone. */
export function kycMode(arg: unknown): KycMode {
  return KycScreenArgsSchema.parse(arg);
}

export const TRY_AGAIN = 'Please Try Again After Some Time';

/** How a screen tells the member: the shared alert bars unless the screen has its own. */
export interface KycNotices {
  warning(title: string, message: string): void;
  success(title: string, message: string): void;
}

export const sharedNotices: KycNotices = {
  warning: (title, message) => {
    Logger.ShowErrorAlert(title, message);
  },
  success: (title, message) => {
    Logger.ShowSuccessAlert(title, message);
  },
};

/**
 * The end of every upload: on success the screen closes and the message shows over the screen
 * below; otherwise the member is asked to try again and the screen keeps what was entered. No
 * reply: the "Network Error" alert has been shown.
 */
export function finishUpload(
  reply: Reply<UploadReply>,
  successMessage: string,
  notices = sharedNotices,
): void {
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'ok' && isUploadSuccess(reply.data)) {
    navigator.back();
    notices.success('Success', successMessage);
    return;
  }
  notices.warning('Warning', TRY_AGAIN);
}

/** One image to upload: its label, the camera button that opens the chooser, the "done" mark once picked. */
export function KycUploadRow({
  label,
  picked,
  onChoose,
}: {
  label: string;
  picked: boolean;
  onChoose: () => void;
}) {
  return (
    <div className="kyc-row">
      <span className="kyc-row__label">{label}</span>
      <button
        type="button"
        className="kyc-row__camera"
        aria-label={`${label}: pick image`}
        onClick={onChoose}
      >
        <IonIcon icon={camera} />
      </button>
      {picked && <IonIcon className="kyc-row__done" icon={checkmarkCircle} aria-label={`${label}: picked`} />}
    </div>
  );
}

export function KycNote() {
  return <p className="kyc-note">Note : supported formats .jpg, .jpeg,.png</p>;
}

/** A stored document image, opened in the web view from the site's upload folder. */
export function KycViewRow({
  label,
  title,
  folder,
  file,
}: {
  label: string;
  title: string;
  folder: string;
  file: string;
}) {
  return (
    <div className="kyc-row">
      <span className="kyc-row__label">{label}</span>
      <button
        type="button"
        className="kyc-view-button"
        aria-label={`View ${label}`}
        onClick={() => {
          openStoredImage(title, folder, file);
        }}
      >
        View
      </button>
    </div>
  );
}

export function openStoredImage(title: string, folder: string, file: string): void {
  const args: WebPageArgs = { title, url: siteUrl(folder + file) };
  navigator.push(Routes.FWebView, args);
}
