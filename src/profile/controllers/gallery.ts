import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { Logger } from '@/foundation/util/Logger';
import type { EventSubGalleyArgs } from '@/profile/models/routeArgs';
import { isGallerySuccess } from '@/profile/models/supportModels';
import { callGallery, galleryMap } from '@/profile/requests/supportRequests';

export const GALLERY_FOLDER = 'fileUpload/EventGallery/';

export function galleryImageUrl(image: string): string {
  return siteUrl(GALLERY_FOLDER + image);
}

/**
 * One level down: a category's images, or the images under an event image. The new list keeps
 * the category's name as its title; a refusal is told and the current screen stays.
 */
export async function openGalleryLevel(
  level: 'CatImages' | 'EventImages',
  sno: number,
  title: string,
): Promise<void> {
  const reply = await callGallery(galleryMap(level, sno));
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', reply.message);
    return;
  }
  if (!isGallerySuccess(reply.data)) {
    Logger.ShowErrorAlert('Alert', reply.data[0]?.Message ?? '');
    return;
  }
  const args: EventSubGalleyArgs = { response: reply.data, event: title };
  navigator.push(Routes.EventSubGalley, args);
}
