// @vitest-environment node
import { parseReply, type Reply } from '@/foundation/net/replies';
import { ProfileModel } from '@/profile/models/ProfileModel';
import { readProfileReply } from './profileViewState';

/** A record with every value the screen needs. */
const record = {
  Regid: '1001',
  Sponsor: 'VT100000',
  SponsorName: 'Veltora Company',
  Idno: 'VT100001',
  Name: 'Ananya Sharma',
  Address1: '12, Lotus Residency',
  City: 'Pune',
  State: 'Maharashtra',
  StateID: '21',
  PinCode: '411001',
  Mobile: '9876543210',
  EMail: 'ananya@example.in',
  Nominee: 'Rakesh Sharma',
  Relation: 'Husband',
  IDCardType: 'Aadhar Card',
  IDCardNo: '123412341234',
  Msg: 'SUCCESS',
};

/**
 * Builds the reply through the real parser. A string goes in untouched, so a body that isn't JSON
 * can be tried; anything else is stringified, which drops keys set to undefined, so `Msg:
 * undefined` arrives as a record with no "Msg" at all.
 */
function reply(body: unknown): Reply<ProfileModel> {
  return parseReply(typeof body === 'string' ? body : JSON.stringify(body), ProfileModel);
}

/**
 * Copies the record with the named keys absent rather than null, a difference the reader acts on.
 */
function without(...keys: string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));
}
/**
 * The ID proof is not among the values the reader insists on, so this record still loads.
 */
const withoutIdProof = without('IDCardType', 'IDCardNo');
const withoutCity = without('City');

describe('reading the "MemberProfile" reply', () => {
  // The record's own "Msg" decides, not the one beside the list: "FAILED" under a "SUCCESS" top
  // gives `empty`. A missing "Msg" is tested before success is, hence `toast` there and not
  // `empty`.
  it.each([
    ['a full reply', { Msg: 'SUCCESS', MemberProfile: [record] }, 'loaded'],
    ['a mixed-case record outcome', { MemberProfile: [{ ...record, Msg: 'Success' }] }, 'loaded'],
    [
      'a failing record under a "SUCCESS" top',
      { Msg: 'SUCCESS', MemberProfile: [{ ...record, Msg: 'FAILED' }] },
      'empty',
    ],
    ['no ID proof', { MemberProfile: [withoutIdProof] }, 'loaded'],
    ['a record without its outcome', { MemberProfile: [{ ...record, Msg: undefined }] }, 'toast'],
    ['a record without a city', { MemberProfile: [withoutCity] }, 'toast'],
    ['an empty list', { Msg: 'SUCCESS', MemberProfile: [] }, 'toast'],
    ['no list', { Msg: 'SUCCESS' }, 'toast'],
    ['a null list', { Msg: 'SUCCESS', MemberProfile: null }, 'toast'],
    ['a list of texts', { MemberProfile: ['SUCCESS'] }, 'toast'],
    ['an array body', [record], 'toast'],
    ['a body that is not JSON', '<html>Server Error</html>', 'toast'],
  ])('%s → %s', (_case, body, kind) => {
    expect(readProfileReply(reply(body)).kind).toBe(kind);
  });

  // A null "Nominee" counts as held and becomes '', whereas a missing key would end in `toast`.
  it('shows the first of two records, numbers as text and held nulls as empty', () => {
    const outcome = readProfileReply(
      reply({
        MemberProfile: [
          { ...record, PinCode: 411001, StateID: 21, Nominee: null, Accno: 50100012345678 },
          { ...record, Name: 'Someone else' },
        ],
      }),
    );
    // The city's Id is the constant '0'; the state's comes from "StateID", here the number 21 read
    // as '21'.
    expect(outcome).toMatchObject({
      kind: 'loaded',
      profile: {
        record: { Name: 'Ananya Sharma', Accno: '50100012345678' },
        city: { Id: '0', Value: 'Pune' },
        state: { Id: '21', Value: 'Maharashtra' },
        pinCode: '411001',
        nominee: '',
      },
    });
  });

  it('gives the toast for no reply or a failed one', () => {
    expect(readProfileReply({ kind: 'nothing' }).kind).toBe('toast');
    // The failure's message is dropped, since a `toast` outcome has no field for it.
    expect(readProfileReply({ kind: 'failed', message: 'x' }).kind).toBe('toast');
  });
});
