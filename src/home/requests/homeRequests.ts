import { request, type Reply } from '@/foundation/net/replies';
import { jsonText } from '@/foundation/net/replyFields';
import { HomeDataSchema, type HomeData } from '@/home/models/HomeData';
import { NotificationRowsSchema, type NotificationRow } from '@/home/models/NotificationRow';

/** The home feed; a plain request whose reply is JSON text holding the feed. */
export function callBannerProduct(): Promise<Reply<HomeData>> {
  return request('BannerProduct', {}, jsonText(HomeDataSchema), { plain: true });
}

/** The member's notifications; the reply is JSON text holding the list. */
export function callNotificationRpt(regId: string): Promise<Reply<NotificationRow[]>> {
  return request('NotificationRpt', { RegID: regId }, jsonText(NotificationRowsSchema));
}
