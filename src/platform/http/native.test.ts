// @vitest-environment node
import { z } from 'zod';
import { parseReply, UNREADABLE_REPLY } from '@/foundation/net/replies';
import { jsonText } from '@/foundation/net/replyFields';
import { NativeHttpClient } from './native';

const plugin = vi.hoisted(() => {
  const handed: { platform: string; reply: unknown } = { platform: 'android', reply: null };
  return handed;
});

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => plugin.platform, isNativePlatform: () => true },
  CapacitorHttp: { post: () => Promise.resolve(plugin.reply) },
}));

const JSON_TYPE = 'application/json; charset=utf-8';
const utf8Length = (text: string) => String(new TextEncoder().encode(text).length);

/** Android keeps the header names as sent (and strips the length of a decompressed reply). */
function android(sent: string, data: unknown, type = JSON_TYPE, status = 200) {
  return {
    platform: 'android',
    sent,
    exact: true,
    reply: { status, url: '', data, headers: { 'Content-Type': type, 'Content-Length': utf8Length(sent) } },
  };
}

/** iOS lower-cases the header names. */
function ios(sent: string, data: unknown, type = JSON_TYPE, status = 200) {
  return {
    platform: 'ios',
    sent,
    // What iOS decodes it encodes again: the same JSON, perhaps with other escapes.
    exact: !type.includes('json'),
    reply: { status, url: '', data, headers: { 'content-type': type, 'content-length': utf8Length(sent) } },
  };
}

async function bodyFor(platform: string, reply: unknown) {
  plugin.platform = platform;
  plugin.reply = reply;
  return (await new NativeHttpClient().post('https://api.example/X', '{}', {})).body;
}

const object = '{"Msg":"SUCCESS","Regid":"1001","Name":"Añjali \\"Anu\\""}';
const array = '[{"Text":"12","Value":"Goa"},{"Text":"13","Value":"Assam"}]';
// JSON text holding JSON, as the home feed and the notifications come.
const feed = '"{\\"Banners\\":[{\\"Img\\":\\"http:\\/\\/site\\/a.jpg\\",\\"Title\\":\\"Añjali\\\\n\\"}]}"';
const feedInner = '{"Banners":[{"Img":"http://site/a.jpg","Title":"Añjali\\n"}]}';
const page = '<html><head><title>502 Bad Gateway</title></head></html>';
// What iOS's JSON decoder hands over in place of a body it cannot decode.
const iosParseError = 'The data couldn’t be read because it isn’t in the correct format.';

/** What each platform's HTTP plugin hands the page for each body, read from its native source. */
const handedOver = [
  android(object, JSON.parse(object)),
  ios(object, JSON.parse(object)),
  android(array, JSON.parse(array)),
  ios(array, JSON.parse(array)),
  // Android cuts the outer quotes and keeps the escapes; iOS decodes the text.
  android(feed, feed.slice(1, -1)),
  ios(feed, feedInner),
  android('"SUCCESS"', 'SUCCESS'),
  ios('"SUCCESS"', 'SUCCESS'),
  android('null', null),
  ios('null', null),
  android('', ''),
  // Not JSON but labelled so: Android gives the body back when its decoder fails.
  android('Service Unavailable', 'Service Unavailable'),
  android(page, page, 'text/html', 502),
  ios(page, page, 'text/html', 502),
];

describe('the native HTTP client hands request() the body the back end sent', () => {
  it.each(handedOver)('$platform: $sent', async ({ platform, sent, exact, reply }) => {
    const body = await bodyFor(platform, reply);
    if (exact) expect(body).toBe(sent);
    else expect(JSON.parse(body)).toEqual(JSON.parse(sent));
  });

  it('keeps the status code, and a reply without headers or data reads as an empty body', async () => {
    plugin.platform = 'android';
    plugin.reply = { status: 404, url: '', headers: {}, data: undefined };
    expect(await new NativeHttpClient().post('https://api.example/X', '{}', {})).toEqual({
      status: 404,
      body: '',
    });
  });

  it('a decompressed Android reply (no length) still gets its JSON text back', async () => {
    const { reply } = android(feed, feed.slice(1, -1));
    expect(await bodyFor('android', { ...reply, headers: { 'content-type': JSON_TYPE } })).toBe(feed);
  });
});

const Feed = jsonText(z.object({ Banners: z.array(z.object({ Img: z.string(), Title: z.string() })) }));
const Rows = z.array(z.object({ Text: z.string(), Value: z.string() }));
const Member = z.object({ Msg: z.string(), Regid: z.string() });

describe('on both phones, the replies read as in a browser', () => {
  it.each(['android', 'ios'])('%s: JSON text holding JSON, an object and an array', async (platform) => {
    const pick = platform === 'android' ? android : ios;
    const inner = platform === 'android' ? feed.slice(1, -1) : feedInner;
    expect(parseReply(await bodyFor(platform, pick(feed, inner).reply), Feed)).toEqual({
      kind: 'ok',
      data: { Banners: [{ Img: 'http://site/a.jpg', Title: 'Añjali\n' }] },
    });
    expect(parseReply(await bodyFor(platform, pick(object, JSON.parse(object)).reply), Member)).toEqual({
      kind: 'ok',
      data: { Msg: 'SUCCESS', Regid: '1001' },
    });
    expect(parseReply(await bodyFor(platform, pick(array, JSON.parse(array)).reply), Rows)).toMatchObject({
      kind: 'ok',
    });
  });

  it.each([
    // Android without a length to tell, and iOS, which replaces the body with its decoder's error.
    { platform: 'android', reply: { ...android(page, page).reply, headers: { 'Content-Type': JSON_TYPE } } },
    { platform: 'ios', reply: ios(page, iosParseError).reply },
    { platform: 'ios', reply: ios('', iosParseError).reply },
  ])(
    '$platform: a body that is not JSON is an unreadable reply for every caller',
    async ({ platform, reply }) => {
      const body = await bodyFor(platform, reply);
      const unreadable = { kind: 'failed', message: UNREADABLE_REPLY };
      expect([parseReply(body, Feed), parseReply(body, Member), parseReply(body, Rows)]).toEqual([
        unreadable,
        unreadable,
        unreadable,
      ]);
    },
  );
});
