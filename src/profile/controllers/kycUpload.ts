import { makeAutoObservable } from 'mobx';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import type { WebPageArgs } from '@/foundation/nav/routeArgs';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { Logger } from '@/foundation/util/Logger';
import { isUploadSuccess, type UploadReply } from '@/profile/models/kycReplies';
import { KycScreenArgsSchema, type KycMode } from '@/profile/models/routeArgs';

// What the KYC upload screens share: the ending of an upload, the reading of a document on
// record, the stored picture's viewer and the two sides of a document.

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

/**
 * A document on record, read for its view mode: a refusal or an outcome other than "Msg"
 * SUCCESS is told under "Warning" and gives null.
 */
export function documentOnRecord<T extends { readonly Msg: string; readonly Message: string }>(
  reply: Reply<T>,
): T | null {
  if (reply.kind === 'nothing') return null;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Warning', reply.message);
    return null;
  }
  if (!isSuccessWord(reply.data.Msg)) {
    Logger.ShowErrorAlert('Warning', reply.data.Message);
    return null;
  }
  return reply.data;
}

/** A stored document image, opened in the web view from the site's upload folder. */
export function openStoredImage(title: string, folder: string, file: string): void {
  const args: WebPageArgs = { title, url: siteUrl(folder + file) };
  navigator.push(Routes.FWebView, args);
}

export type Side = 'front' | 'back';

/** The two pictures of a document, front and back, as picked (Base64; "" until then). */
export class DocumentSides {
  front = '';
  back = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  pick(side: Side, base64: string): void {
    this[side] = base64;
  }
}

/** The message of the first side still missing (front, then back), or null. */
export function missingSide(
  front: string,
  back: string,
  messages: Readonly<Record<Side, string>>,
): string | null {
  if (!front) return messages.front;
  if (!back) return messages.back;
  return null;
}
