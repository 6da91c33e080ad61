// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { buildDemoServer } from '../app.ts';
import { demoSettings, projectRoot } from '../config.ts';

/**
 * The envelope key and iv of these settings go to buildDemoServer below, although the requests in
 * this test are sent as plain JSON.
 */
const settings = demoSettings('development');
/**
 * Kept as raw bytes, because the test sends it in base64 and at the end compares the served files
 * with it byte for byte.
 */
const PICTURE = readFileSync(
  join(projectRoot, 'demo-server/site/FileUpload/DistributorDepSlips/CR260110001.jpg'),
);
/**
 * Parses both the "NextTC" reply and the stored record, so a number or a null among their values
 * fails the test.
 */
const Files = z.record(z.string(), z.string());

describe('a stock-point request as the demo keeps it', () => {
  it('keeps the state by name and the pictures sent through "NextTC", which the site then serves', async () => {
    const { app } = buildDemoServer({ key: settings.envelopeKey, iv: settings.envelopeIv });
    // Goes through the server in memory, with no port opened. The reply is left as unknown, so
    // each caller has to parse the shape it relies on.
    const post = async (endpoint: string, map: Record<string, unknown>): Promise<unknown> =>
      (
        await app.inject({
          method: 'POST',
          url: `/MobileAPP/api/Mobile/${endpoint}`,
          payload: JSON.stringify(map),
          headers: { 'content-type': 'application/json' },
        })
      ).json();
    const base64 = PICTURE.toString('base64');
    // The handler refuses the whole upload unless all six of these keys hold base64 text.
    const pictures = [
      'Idproof',
      'IdproofBack',
      'PANFileName',
      'CheckPassbookSlipImage',
      'TenThousandTranSlipImage',
      'NomiRelaProofImage',
    ];
    // Two optional pictures are left empty and one is sent, so both outcomes for an optional
    // picture are covered.
    const files = Files.parse(
      await post('NextTC', {
        flag: '1',
        action: 'SPAllTerms',
        Nid: '0',
        ...Object.fromEntries(pictures.map((key) => [key, base64])),
        SPAdditianlDoc: '',
        SPDoc2: '',
        SPTradeLic: base64,
      }),
    );
    // A picture that was not picked comes back as an empty name under its reply key, which differs
    // from the request key.
    expect(files.SPAdditianlDocImg).toBe('');
    expect(files.SPTradeLicImg).toMatch(/\.jpg$/);
    const accepted = z.object({ result: z.string() }).parse(
      await post('StockPointRequest', {
        Action: 'InsertSP',
        Regid: '1001',
        Name: 'Sharma Wellness Point',
        State: '16',
        PinCode: '560038',
        SesID: 'S1',
        Password: 'zvq',
        PanImage: files.PANFileName,
        NomineeRelImage: files.NomiRelaProofImage,
        CheckPassbookSlip: files.CheckPassbookSlipImage,
        TenThousandTranSlip: files.TenThousandTranSlipImage,
        IDCardNoFrontImage: files.Idproof,
        IDCardNoBackImage: files.IdproofBack,
        SPAdditianlDoc: files.SPAdditianlDocImg,
        SPDoc2: files.SPDoc2Img,
        SPTradeLic: files.SPTradeLicImg,
      }),
    );
    expect(accepted.result).toBe('SUCCESS');

    // The submission's reply carries no request id, so it is looked up by registration ID; "Text"
    // then serves as the "RID" of the report.
    const [row] = z
      .array(z.object({ Text: z.string() }))
      .parse(await post('GetDropdown', { Action: 'CheckSPRequest', Condition: '', ItemID: '1001' }));
    // The report is a JSON string whose content is JSON again, hence the two parses.
    const text = z.string().parse(
      await post('RequestStockPointReport', {
        Action: 'Mob_EditNewSP',
        RID: row?.Text,
        updateby: '0',
        Remarks: '',
      }),
    );
    const record = Files.parse(JSON.parse(text));
    // The request sent state "16"; the record must hold the name found for that id.
    expect(record.StateName).toBe('Karnataka');
    for (const [key, folder] of [
      ['PanImage', 'PanCardImages'],
      ['IDProofImage', 'AddressProof'],
      ['IDProofBackImage', 'AddressProof'],
      ['CheckPassbookSlip', 'ReqestStockPointImages'],
      ['NomineeRelProof', 'StockPointNomineeRelationProof'],
      ['TradeLicense', 'SPTradeLic'],
    ] as const) {
      const served = await app.inject({
        method: 'GET',
        url: `/site/FileUpload/${folder}/${record[key] ?? ''}`,
      });
      // The key stands on both sides so that a failure shows which picture was not served.
      expect({ key, status: served.statusCode, type: served.headers['content-type'] }).toEqual({
        key,
        status: 200,
        type: 'image/jpeg',
      });
      expect(served.rawPayload.equals(PICTURE)).toBe(true);
    }
    // The site's own files are still served.
    expect((await app.inject({ method: 'GET', url: '/site/AboutUs.html' })).statusCode).toBe(200);
  });
});
