/*
 * Sends a ledger report's input to its plain-data form and back, comparing what comes out with
 * what went in. Each test passes the result of `pdfRequest` through `structuredClone`, the copying
 * that worker messages use, before `reportInput` rebuilds the models and dates.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../lib/date-time';
import { makeCustomer, makeTransaction } from '../testing/builders';
import { pdfRequest, reportInput } from './pdf-request';

describe('a report request for the worker', () => {
  it('crosses as plain data and comes back whole, dates to the microsecond', () => {
    // The statement date ends in 456 microseconds, which a `Date` would drop, so it shows that the
    // ISO text carries them.
    const input = {
      customer: makeCustomer({ name: 'Sita Devi' }),
      entries: [makeTransaction({ amount: 12.5, description: 'दूध' })],
      summary: { netOutstanding: 12.5 },
      dates: {
        statementDate: DateTime.fromMicroseconds(1_741_170_000_123_456),
        asOf: DateTime.local({ year: 2026, month: 3, day: 5 }),
      },
      lender: { name: 'Ramesh', phone: '98765 43210' },
      payment: { link: 'upi://pay?pa=a%40b', amount: 12.5 },
      language: 'hindi' as const,
    };
    // A class instance left in the request would lose its prototype in this clone, and the rebuilt
    // input would no longer match.
    const request = structuredClone(pdfRequest(input));
    const back = reportInput(request);
    expect(back.customer.toMap()).toEqual(input.customer.toMap());
    expect(back.entries.map((entry) => entry.toMap())).toEqual(input.entries.map((entry) => entry.toMap()));
    expect(back.dates?.statementDate.toIso()).toBe(input.dates.statementDate.toIso());
    expect(back.dates?.asOf.toIso()).toBe(input.dates.asOf.toIso());
    expect([back.summary, back.lender, back.payment]).toEqual([input.summary, input.lender, input.payment]);
    expect(back.language).toBe('hindi');
  });

  it('leaves out what the report was not given', () => {
    const back = reportInput(
      structuredClone(pdfRequest({ customer: makeCustomer(), entries: [], summary: {} })),
    );
    // Missing `dates` must stay undefined on both sides instead of reaching `toIso` or
    // `DateTime.parse`.
    expect([back.dates, back.lender, back.payment, back.language]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
