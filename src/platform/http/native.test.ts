// @vitest-environment node
import { z } from 'zod';
import { parseReply, UNREADABLE_REPLY } from '@/foundation/net/replies';
import { jsonText } from '@/foundation/net/replyFields';
import { SocketError } from './definitions';
import { NativeHttpClient, type RawHttpReply } from './native';
import { FetchHttpClient } from './web';

const plugin = vi.hoisted(() => {
  const state: {
    sent: unknown[];
    answer: () => Promise<unknown>;
  } = { sent: [], answer: () => Promise.resolve(undefined) };
  return state;
});

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => true },
  registerPlugin: (name: string) => {
    if (name !== 'RawHttp') throw new Error(`unexpected plugin ${name}`);
    return {
      post: (options: unknown) => {
        plugin.sent.push(options);
        return plugin.answer();
      },
    };
  },
}));

const HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

/**
 * What the app's own plugin hands to the page for a reply: the status and every byte of the body
 * in Base64, whatever its Content-Type, and for a 4xx or 5xx the error stream's bytes.
 * Android: android/app/src/main/java/com/veltora/distributor/RawHttpPlugin.java:64-68.
 * iOS: ios/App/App/RawHttpPlugin.swift:40-43.
 * Both stacks undo a gzip transfer themselves (HttpURLConnection asks for it and decompresses;
 * URLSession always decompresses), as the browser does, so the bytes are the body as sent.
 */
function handedOver(wire: Uint8Array, status: number): RawHttpReply {
  return { status, body: Buffer.from(wire).toString('base64') };
}

const utf8 = (text: string) => new TextEncoder().encode(text);

async function onThePhone(wire: Uint8Array, status: number) {
  plugin.answer = () => Promise.resolve(handedOver(wire, status));
  return new NativeHttpClient().post('https://api.example/MobileAPP/api/Mobile/X', '{}', HEADERS);
}

async function inTheBrowser(wire: Uint8Array, status: number) {
  vi.stubGlobal('fetch', () =>
    Promise.resolve(
      new Response(wire.slice(), { status, headers: { 'Content-Type': HEADERS['Content-Type'] } }),
    ),
  );
  try {
    return await new FetchHttpClient().post('https://api.example/MobileAPP/api/Mobile/X', '{}', HEADERS);
  } finally {
    vi.unstubAllGlobals();
  }
}

// The replies of the back end that Capacitor's HTTP plugin misread or lost, and the usual ones.
// Each is labelled application/json. Content-Length counts bytes: "Añjali – ₹" is 10 characters
// and 16 bytes.
const replies: { case: string; wire: Uint8Array; status?: number }[] = [
  {
    case: 'an object with escapes and non-ASCII text',
    wire: utf8('{"Msg":"SUCCESS","Name":"Añjali \\"Anu\\""}'),
  },
  { case: 'an array', wire: utf8('[{"Text":"12","Value":"Goa"},{"Text":"13","Value":"Assam"}]') },
  {
    case: 'JSON text holding JSON',
    wire: utf8('"{\\"Banners\\":[{\\"Img\\":\\"http:\\/\\/site\\/a.jpg\\",\\"Title\\":\\"Añjali\\\\n\\"}]}"'),
  },
  { case: 'a JSON text', wire: utf8('"SUCCESS"') },
  { case: 'a JSON text and a line break', wire: utf8('"SUCCESS"\r\n') },
  { case: 'a JSON text with escapes', wire: utf8('"a\\"b\\\\c\\u00e9\\n\\/"') },
  { case: 'a JSON text of non-ASCII text', wire: utf8('"Añjali – ₹1,250"') },
  { case: 'not JSON, one line ending in a line break', wire: utf8('Service Unavailable\n') },
  { case: 'not JSON, one line', wire: utf8('Service Unavailable') },
  { case: 'a small bare number', wire: utf8('7') },
  { case: 'a bare number past 2^31', wire: utf8('2147483648') },
  { case: 'a negative bare number past -2^31', wire: utf8('-2147483649') },
  { case: 'a bare decimal', wire: utf8('12.5') },
  { case: 'a bare number with an exponent', wire: utf8('1e3') },
  { case: 'a number with a leading zero (not JSON)', wire: utf8('012') },
  { case: 'true', wire: utf8('true') },
  { case: 'false', wire: utf8('false') },
  { case: 'null', wire: utf8('null') },
  { case: 'an empty body', wire: utf8('') },
  { case: 'an object over several lines with CRLF', wire: utf8('{\r\n  "Msg": "SUCCESS"\r\n}\r\n') },
  { case: 'an object after a byte-order mark', wire: utf8('\uFEFF{"Msg":"SUCCESS"}') },
  { case: 'lenient JSON (single quotes, trailing text)', wire: utf8("{'Msg':'SUCCESS'} trailing") },
  { case: 'bytes that are not UTF-8', wire: Uint8Array.of(0x22, 0xff, 0xfe, 0x22) },
  { case: 'an HTML error page', wire: utf8('<html><title>502 Bad Gateway</title></html>'), status: 502 },
  { case: 'an error reply', wire: utf8('{"Message":"An error has occurred."}'), status: 500 },
];

// The readers of the app's replies: any JSON turned into text (the PAN hand-in), JSON text
// holding JSON, an object.
const AnyJson = z.unknown().transform((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
const Feed = jsonText(z.object({ Banners: z.array(z.object({ Img: z.string(), Title: z.string() })) }));
const Outcome = z.object({ Msg: z.string() });

describe('a phone reads every reply as the browser build does', () => {
  it.each(replies)('$case', async ({ wire, status = 200 }) => {
    const phone = await onThePhone(wire, status);
    const browser = await inTheBrowser(wire, status);
    expect(phone).toEqual(browser);
    for (const schema of [AnyJson, Feed, Outcome] as z.ZodType[]) {
      expect(parseReply(phone.body, schema)).toEqual(parseReply(browser.body, schema));
    }
  });

  it.each([
    // The reply that read as a valid hand-in on Android and as the decoder's error text on iOS.
    { wire: 'Service Unavailable\n', reads: { kind: 'failed', message: UNREADABLE_REPLY } },
    // Android's plugin failed on this one and the app went offline.
    { wire: '2147483648', reads: { kind: 'ok', data: '2147483648' } },
    { wire: '"Añjali – ₹1,250"', reads: { kind: 'ok', data: 'Añjali – ₹1,250' } },
  ])('the PAN hand-in reads $wire as a browser does', async ({ wire, reads }) => {
    const { body } = await onThePhone(utf8(wire), 200);
    expect(parseReply(body, AnyJson)).toEqual(reads);
  });
});

describe('the request handed to the plugin, and its failures', () => {
  it('hands over the URL, the body text and the headers as given', async () => {
    plugin.sent = [];
    await onThePhone(utf8('{}'), 200);
    expect(plugin.sent).toEqual([
      { url: 'https://api.example/MobileAPP/api/Mobile/X', body: '{}', headers: HEADERS },
    ]);
  });

  // RawHttpPlugin.java:72 rejects with the exception's class as the code; RawHttpPlugin.swift:33
  // with the error's domain. Either way no HTTP answer came.
  it.each([
    {
      platform: 'android',
      message: 'Failed to connect to api.example/10.0.0.1:443',
      code: 'ConnectException',
    },
    { platform: 'android', message: 'Unable to resolve host "api.example"', code: 'UnknownHostException' },
    { platform: 'ios', message: 'The Internet connection appears to be offline.', code: 'NSURLErrorDomain' },
  ])('$platform: $code is a connection failure', async ({ message, code }) => {
    plugin.answer = () => Promise.reject(Object.assign(new Error(message), { code }));
    await expect(new NativeHttpClient().post('https://api.example/X', '{}', HEADERS)).rejects.toBeInstanceOf(
      SocketError,
    );
  });

  it('a closed client sends nothing', async () => {
    plugin.sent = [];
    const client = new NativeHttpClient();
    client.close();
    await expect(client.post('https://api.example/X', '{}', HEADERS)).rejects.toBeInstanceOf(SocketError);
    expect(plugin.sent).toEqual([]);
  });
});
