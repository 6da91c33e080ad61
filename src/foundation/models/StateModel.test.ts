/*
 * Checks how dropdown rows of differing shapes become one item of Id and Value, and that a row of
 * the wrong shape gives null instead of throwing. The readers do not convert types, so a number
 * where text is expected refuses the row. The second half covers rows that may also carry a status
 * name.
 */
import { StateModel, stateModel2 } from './StateModel';

describe('StateModel', () => {
  it('reads a "States" row and a lookup row into the same item', () => {
    expect(StateModel.stateJson({ StateId: '21', StateName: 'Maharashtra' })).toEqual({
      Id: '21',
      Value: 'Maharashtra',
    });
    expect(StateModel.stateJson1({ Text: 'North', Value: '1', Msg: 'SUCCESS' })).toEqual({
      Id: 'North',
      Value: '1',
    });
    expect(StateModel.schemeJson({ Text: '266', Value: '266' })).toEqual({ Id: '266', Value: '266' });
  });

  it('gives a lookup row back from toJson', () => {
    const row = { Text: 'Blue Dart', Value: '1' };
    const item = StateModel.stateJson1(row);
    // The reader may return null, which would fail the comparison; the guard also satisfies the
    // type checker.
    expect(item && StateModel.toJson(item)).toEqual(row);
  });

  it.each([
    ['a number', { StateId: 21, StateName: 'Maharashtra' }],
    ['a missing member', { StateId: '21' }],
    ['null', { StateId: null, StateName: 'Maharashtra' }],
    ['not an object', ['21', 'Maharashtra']],
  ])('refuses a "States" row with %s', (_label, row) => {
    expect(StateModel.stateJson(row)).toBeNull();
  });

  it.each([
    ['a number', { Text: 'North', Value: 1 }],
    ['a missing member', { Value: '1' }],
    ['the "States" shape', { StateId: '1', StateName: 'Goa' }],
  ])('refuses a lookup row with %s', (_label, row) => {
    expect(StateModel.stateJson1(row)).toBeNull();
    expect(StateModel.schemeJson(row)).toBeNull();
  });
});

// A status name may be absent or null, and both read as undefined. "Msg" is checked but not kept,
// so a numeric one still refuses the row.
describe('stateModel2', () => {
  it.each([
    [{ Text: 'Goa Retreat', Value: '301', StatusName: 'Active', Msg: 'SUCCESS' }, 'Active'],
    [{ Text: 'Goa Retreat', Value: '301' }, undefined],
    [{ Text: 'Goa Retreat', Value: '301', StatusName: null, Msg: null }, undefined],
  ])('reads %j', (row, statusName) => {
    expect(stateModel2.fromJson(row)).toEqual({ Id: 'Goa Retreat', Value: '301', statusName });
  });

  it.each([
    ['a numeric status name', { Text: 'Goa Retreat', Value: '301', StatusName: 1 }],
    ['a numeric "Msg"', { Text: 'Goa Retreat', Value: '301', Msg: 0 }],
    ['a numeric "Value"', { Text: 'Goa Retreat', Value: 301 }],
    ['no "Text"', { Value: '301' }],
  ])('refuses a row with %s', (_label, row) => {
    expect(stateModel2.fromJson(row)).toBeNull();
  });
});
