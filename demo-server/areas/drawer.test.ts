// @vitest-environment node
import { z } from 'zod';
import { buildDemoServer } from '../app.ts';
import { demoSettings } from '../config.ts';

const settings = demoSettings('development');

describe('the tutorials of the drawer', () => {
  it('give each thumbnail as a full address of the site, which serves it', async () => {
    // inject hands requests to the app inside the test process, so no port has to be opened.
    const { app } = buildDemoServer({ key: settings.envelopeKey, iv: settings.envelopeIv });
    const reply = await app.inject({
      method: 'POST',
      url: '/MobileAPP/api/Mobile/VideoGallery',
      payload: JSON.stringify({ action: 'MemRpt', Title: '', Subject: '', Url: '', ByUser: 0, Sno: 0 }),
      headers: { 'content-type': 'application/json' },
    });
    const rows = z.array(z.object({ Img: z.string() })).parse(reply.json());
    // An empty list would skip the loop below and pass without checking a single thumbnail.
    expect(rows.length).toBeGreaterThan(0);
    for (const { Img } of rows) {
      const address = new URL(Img);
      expect(address.protocol).toBe('http:');
      // Just the path is requested, because the same app instance must serve the image; the host
      // in the address is never contacted.
      const served = await app.inject({ method: 'GET', url: address.pathname });
      // Img sits on both sides so that a failed comparison names the thumbnail.
      expect({ Img, status: served.statusCode, type: served.headers['content-type'] }).toEqual({
        Img,
        status: 200,
        type: expect.stringMatching(/^image\//) as unknown,
      });
    }
  });
});
