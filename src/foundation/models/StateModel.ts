import { z } from 'zod';
import { optionalText } from '@/foundation/net/replyFields';

/** The item of most dropdown lists: the code and the name the dropdown shows. */
const stateModelSchema = z.object({ Id: z.string(), Value: z.string() }).readonly();
export type StateModel = z.infer<typeof stateModelSchema>;

/** A "States" row. Both members must be text: a number or a missing member makes the row unreadable. */
const stateRow = z
  .object({ StateId: z.string(), StateName: z.string() })
  .transform((row): StateModel => ({ Id: row.StateId, Value: row.StateName }));

/** A lookup row ("GetDropdown", scheme lists): "Text" is the code, "Value" the name; both text. */
const textValueRow = z
  .object({ Text: z.string(), Value: z.string() })
  .transform((row): StateModel => ({ Id: row.Text, Value: row.Value }));

function readRow<T>(schema: z.ZodType<T>, row: unknown): T | null {
  const parsed = schema.safeParse(row);
  return parsed.success ? parsed.data : null;
}

export const StateModel = {
  schema: stateModelSchema,
  /** Row schemas, for replies that carry these rows inside a larger record. */
  stateRow,
  textValueRow,
  /** Bare-array replies; one unreadable row makes the whole list unreadable. */
  stateList: z.array(stateRow),
  textValueList: z.array(textValueRow),

  /** A fixed entry, such as a list's placeholder ("0", "Select State"). */
  of(Id: string, Value: string): StateModel {
    return { Id, Value };
  },
  /** A "States" row; null when the row is not of that shape. */
  stateJson(row: unknown): StateModel | null {
    return readRow(stateRow, row);
  },
  /** A "GetDropdown" row; null when the row is not of that shape. */
  stateJson1(row: unknown): StateModel | null {
    return readRow(textValueRow, row);
  },
  /** A scheme-list row: read as a "GetDropdown" row. */
  schemeJson(row: unknown): StateModel | null {
    return readRow(textValueRow, row);
  },
  /** The item as a lookup row again. */
  toJson(item: StateModel): { Text: string; Value: string } {
    return { Text: item.Id, Value: item.Value };
  },
};

/** A "MultipleDropdown" row: a dropdown item with a status name (scheme lists). */
const stateModel2Row = z
  .object({ Text: z.string(), Value: z.string(), StatusName: optionalText, Msg: optionalText })
  .transform((row) => ({ Id: row.Text, Value: row.Value, statusName: row.StatusName }));
export type stateModel2 = Readonly<z.infer<typeof stateModel2Row>>;

export const stateModel2 = {
  row: stateModel2Row,
  /** A bare-array reply; one unreadable row makes the whole list unreadable. */
  list: z.array(stateModel2Row),

  /** A fixed entry, such as a list's placeholder ("Select", "0", ""). */
  of(Id: string, Value: string, statusName?: string): stateModel2 {
    return { Id, Value, statusName };
  },
  /** A "MultipleDropdown" row; null when the row is not of that shape. */
  fromJson(row: unknown): stateModel2 | null {
    return readRow(stateModel2Row, row);
  },
};
