import { z } from 'zod';
import { textOnly } from './replyFields';

describe('textOnly', () => {
  const row = z.object({ value: textOnly });
  it.each([
    [{ value: '12.5' }, '12.5'],
    [{ value: '' }, ''],
    [{ value: 12.5 }, undefined],
    [{ value: true }, undefined],
    [{ value: null }, undefined],
    [{ value: { x: 1 } }, undefined],
    [{}, undefined],
  ])('%j reads %j', (raw, value) => {
    expect(row.parse(raw).value).toBe(value);
  });
});
