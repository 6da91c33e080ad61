import { z } from 'zod';
import { demoSiteUrl } from '../config.ts';
import { loadData } from '../state.ts';
import { field, ok, type Handlers } from '../types.ts';

const NotificationSample = z.object({
  /** The member it is for; a row without one goes to every member. */
  RegID: z.string().optional(),
  Title: z.string(),
  Message: z.string(),
  InDte: z.string().optional(),
});

const FeedSample = z.looseObject({
  SplFeatueBanners: z.array(z.looseObject({ Img: z.string() })),
});

/** The special feature pictures are full addresses on the demo site. */
function withFullImageAddresses(feed: z.infer<typeof FeedSample>): unknown {
  const site = demoSiteUrl();
  return {
    ...feed,
    SplFeatueBanners: feed.SplFeatueBanners.map((b) => ({ ...b, Img: site + b.Img })),
  };
}

/** The home feed and the members' notifications; both answer JSON text holding JSON. */
export const homeFeedHandlers: Handlers = {
  BannerProduct: () => {
    const feed = FeedSample.parse(loadData('homeFeed.json'));
    return ok(JSON.stringify(withFullImageAddresses(feed)));
  },

  NotificationRpt: (map) => {
    const regId = field(map, 'RegID');
    const rows = z.array(NotificationSample).parse(loadData('notifications.json'));
    const own = regId === '' ? [] : rows.filter((r) => r.RegID === undefined || r.RegID === regId);
    return ok(JSON.stringify(own.map(({ Title, Message, InDte }) => ({ Title, Message, InDte }))));
  },
};
