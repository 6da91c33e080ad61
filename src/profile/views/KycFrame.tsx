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

/** The line under the last picture of the KYC uploads. */
export const KYC_NOTE = 'Note : supported formats .jpg, .jpeg,.png';

export function openStoredImage(title: string, folder: string, file: string): void {
  const args: WebPageArgs = { title, url: siteUrl(folder + file) };
  navigator.push(Routes.FWebView, args);
}
