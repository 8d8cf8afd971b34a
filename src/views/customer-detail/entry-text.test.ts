/*
 * Pins down the wording of a ledger entry in Hinglish and in Hindi, using tables whose rows each
 * become a test. The first group covers all four pairings of entry type and customer category, the
 * second the interest line with its rate, interval and method. Both call the text functions
 * directly, without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { makeTransaction } from '../../testing/builders';
import { entryLook, interestRateLine } from './entry-text';

describe('entry labels', () => {
  it.each([
    ['payment', 'debtor', 'Udhaar Diya', 'red', 'minus'],
    ['receipt', 'debtor', 'Jama Kiya (Paid)', 'green', 'add'],
    ['payment', 'creditor', 'Repaid (Diyaye)', 'red', 'minus'],
    ['receipt', 'creditor', 'Udhaar Liya (Borrowed)', 'green', 'add'],
  ] as const)('a %s of a %s reads %j', (type, category, label, color, icon) => {
    // Compares the whole result, so colour and icon are checked along with the label. They follow
    // the type alone: red and minus for a payment, green and add for a receipt.
    expect(entryLook(type, category, 'hinglish')).toEqual({ label, color, icon });
  });

  it.each([
    ['payment', 'debtor', 'उधार दिया'],
    ['receipt', 'debtor', 'जमा किया'],
    ['payment', 'creditor', 'चुकाया'],
    ['receipt', 'creditor', 'उधार लिया'],
  ] as const)('in Hindi, a %s of a %s reads %j', (type, category, label) => {
    // Only the label is compared here, as the table above covers colour and icon.
    expect(entryLook(type, category, 'hindi').label).toBe(label);
  });
});

describe('the rate line', () => {
  // The first row has a rate of 5 but type 'none', so the type decides and no line is expected.
  // The others fix the number format: 2 reads 2.0, while 1.25 and 0.1 stay as they are.
  it.each([
    [{ interestType: 'none', interestRate: 5, interestInterval: 'monthly' }, null],
    [
      { interestType: 'simple', interestRate: 2, interestInterval: 'monthly' },
      'Byaaj Rate (Interest): 2.0% Monthly (Simple)',
    ],
    [
      { interestType: 'compound', interestRate: 1.25, interestInterval: 'yearly' },
      'Byaaj Rate (Interest): 1.25% Yearly (Compound)',
    ],
    [
      { interestType: 'simple', interestRate: 0.1, interestInterval: 'daily' },
      'Byaaj Rate (Interest): 0.1% Daily (Simple)',
    ],
  ] as const)('%j', (fields, line) => {
    expect(interestRateLine(makeTransaction(fields), 'hinglish')).toBe(line);
  });

  it.each([
    [{ interestType: 'none', interestRate: 5, interestInterval: 'monthly' }, null],
    [{ interestType: 'simple', interestRate: 2, interestInterval: 'monthly' }, 'ब्याज: 2.0% महीने का (सादा)'],
    [
      { interestType: 'compound', interestRate: 1.25, interestInterval: 'yearly' },
      'ब्याज: 1.25% साल का (ब्याज पर ब्याज)',
    ],
    [{ interestType: 'simple', interestRate: 0.1, interestInterval: 'daily' }, 'ब्याज: 0.1% रोज़ का (सादा)'],
  ] as const)('in Hindi, %j', (fields, line) => {
    expect(interestRateLine(makeTransaction(fields), 'hindi')).toBe(line);
  });
});
