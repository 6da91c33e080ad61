import { z } from 'zod';
import { indianFormat } from '@/foundation/util/amountFormat';

const textValue = z
  .string()
  .nullish()
  .transform((v) => v ?? null);
const wholeValue = z
  .number()
  .int()
  .nullish()
  .transform((v) => v ?? null);
const realValue = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

/** One order of the "RepurchaseOrderRptUsr" reply; a value of the wrong JSON type spoils the reply. */
export const OrderModelSchema = z.object({
  checkbox: wholeValue,
  Fcode: textValue,
  Idno: textValue,
  BillNo: textValue,
  TotAmt: realValue,
  TotQty: wholeValue,
  TotBV: realValue,
  BillDate: textValue,
  EnBillNo: textValue,
  EnInvoiceNo: textValue,
  RepType: textValue,
  Orddate: textValue,
  OrdStatus: textValue,
  Name: textValue,
  TaxType: textValue,
  DispDetails: textValue,
  Mop: textValue,
  Refno: textValue,
  // Always null: nothing is kept of it.
  DetailDescription: z
    .unknown()
    .optional()
    .transform(() => null),
  DispBy: textValue,
  DeliveredRemarks: textValue,
  OType: textValue,
  DispMode: textValue,
  InvoiceNo: textValue,
  DispRemarks: textValue,
  DCode: textValue,
  ShipAltMobile: textValue,
  ShipLandmark: textValue,
  Msg: textValue,
});
export type OrderModel = z.infer<typeof OrderModelSchema>;

export const OrderModel = {
  toJson(m: OrderModel) {
    return {
      checkbox: m.checkbox,
      Fcode: m.Fcode,
      Idno: m.Idno,
      BillNo: m.BillNo,
      TotAmt: m.TotAmt,
      TotQty: m.TotQty,
      TotBV: m.TotBV,
      BillDate: m.BillDate,
      RepType: m.RepType,
      Orddate: m.Orddate,
      OrdStatus: m.OrdStatus,
      Name: m.Name,
      EnBillNo: m.EnBillNo,
      EnInvoiceNo: m.EnInvoiceNo,
      TaxType: m.TaxType,
      DispDetails: m.DispDetails,
      Mop: m.Mop,
      Refno: m.Refno,
      DetailDescription: null,
      DispBy: m.DispBy,
      DeliveredRemarks: m.DeliveredRemarks,
      OType: m.OType,
      DispMode: m.DispMode,
      InvoiceNo: m.InvoiceNo,
      DispRemarks: m.DispRemarks,
      DCode: m.DCode,
      ShipAltMobile: m.ShipAltMobile,
      ShipLandmark: m.ShipLandmark,
      Msg: m.Msg,
    };
  },
};

/** The back end says "nothing found" with an empty list or a first row without "Idno". */
const FirstRowWithIdno = z.object({ Idno: z.string() });

export const OrderReportReply = z.array(z.unknown()).transform((rows, ctx) => {
  if (rows.length === 0 || !FirstRowWithIdno.safeParse(rows[0]).success) return [];
  const parsed = z.array(OrderModelSchema).safeParse(rows);
  if (parsed.success) return parsed.data;
  ctx.addIssue({ code: 'custom', message: 'an order row of the wrong shape' });
  return z.NEVER;
});

// Rupees with Indian grouping and exactly two decimals; CC with Indian grouping, up to three.
const amountFormat: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
const numberFormat: Intl.NumberFormatOptions = { maximumFractionDigits: 3 };

/** "₹1,23,456.50"; an absent amount shows empty. */
export function formatRupees(value: number | null): string {
  return value === null ? '' : `₹${indianFormat(amountFormat).format(value)}`;
}

/** "1,234.568"; an absent figure shows empty. */
export function formatIndianNumber(value: number | null): string {
  return value === null ? '' : indianFormat(numberFormat).format(value);
}

/** A row of "DispatchDetails", read by key. */
export const DispatchRows = z.array(z.record(z.string(), z.unknown()));
export type DispatchRows = z.infer<typeof DispatchRows>;

/** Argument of "/DispatchDetailsView": the reply's rows, never empty. */
export const DispatchDetailsArgsSchema = DispatchRows.min(1);

/** A dispatch value in its text form; an absent key shows "null". */
export function dispatchText(row: Readonly<Record<string, unknown>>, key: string): string {
  const value = row[key];
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
