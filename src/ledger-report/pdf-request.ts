/**
 * A report's input as plain data for the worker that makes the PDF (class instances do not
 * cross to a worker), and back. Light on purpose: the screen imports it without the builder.
 */
import { DateTime } from '../lib/date-time';
import { Customer } from '../models/customer';
import type { RecordMap } from '../models/map-reading';
import { Transaction } from '../models/transaction';
import type { LedgerReportInput } from './ledger-document';

export interface PdfRequest {
  readonly customer: RecordMap;
  readonly entries: readonly RecordMap[];
  readonly summary: LedgerReportInput['summary'];
  /** As ISO texts, which keep a date to the microsecond. */
  readonly dates?: { readonly statementDate: string; readonly asOf: string };
  readonly lender?: LedgerReportInput['lender'];
  readonly payment?: LedgerReportInput['payment'];
  readonly language?: LedgerReportInput['language'];
  readonly period?: {
    readonly from: string;
    readonly to: string;
    readonly openingBalance: number;
    readonly balances: readonly number[];
  };
}

/** The request a worker is sent for a report: plain data only. */
export function pdfRequest(input: LedgerReportInput): PdfRequest {
  return {
    customer: input.customer.toMap() as unknown as RecordMap,
    entries: input.entries.map((entry) => entry.toMap() as unknown as RecordMap),
    summary: input.summary,
    dates:
      input.dates === undefined
        ? undefined
        : { statementDate: input.dates.statementDate.toIso(), asOf: input.dates.asOf.toIso() },
    lender: input.lender,
    payment: input.payment,
    language: input.language,
    period:
      input.period === undefined
        ? undefined
        : { ...input.period, from: input.period.from.toIso(), to: input.period.to.toIso() },
  };
}

export function reportInput(request: PdfRequest): LedgerReportInput {
  const { customer, entries, summary, dates, lender, payment, language, period } = request;
  return {
    customer: Customer.fromMap(customer),
    entries: entries.map((map) => Transaction.fromMap(map)),
    summary,
    dates:
      dates === undefined
        ? undefined
        : { statementDate: DateTime.parse(dates.statementDate), asOf: DateTime.parse(dates.asOf) },
    lender,
    payment,
    language,
    period:
      period === undefined
        ? undefined
        : { ...period, from: DateTime.parse(period.from), to: DateTime.parse(period.to) },
  };
}
