import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  readonly text: string;
  readonly title?: string;
}

/** The platform's share sheet cannot be shown here (most desktop browsers). */
export class ShareUnavailableError extends Error {
  override name = 'ShareUnavailableError';
}

/** Opens the share sheet; resolves when the member has chosen or dismissed it. */
export async function shareText(content: ShareContent): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Share.share({ text: content.text, ...(content.title ? { title: content.title } : {}) });
    return;
  }
  if (typeof navigator.share !== 'function')
    throw new ShareUnavailableError('No share sheet in this browser');
  try {
    await navigator.share({ text: content.text, ...(content.title ? { title: content.title } : {}) });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return; // dismissed
    throw new ShareUnavailableError(error instanceof Error ? error.message : String(error));
  }
}
