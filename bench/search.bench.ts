/**
 * Typing in the account search over a heavy user's 2,000 accounts: one keystroke's filter of
 * both tabs' accounts, for a name and for a phone typed digit by digit (compared by digits).
 */
import { searchCustomers } from '../src/providers/customer-search';
import { generateLedger } from '../src/testing/ledger-generator';
import { median, report } from './measure';

function keystrokes(text: string): string[] {
  return Array.from({ length: text.length }, (_, index) => text.slice(0, index + 1));
}

export function runSearchBench(): void {
  const { customers } = generateLedger({ accountCount: 2000, entryCount: 0, seed: 7 });
  const phone = customers[1234]?.phone ?? '98765 43210';
  const typed = {
    name: keystrokes('account 19'),
    phone: keystrokes(phone.replace(/\D/g, '')),
  };
  console.log(`search: ${customers.length} accounts, phone typed as ${JSON.stringify(typed.phone.at(-1))}`);
  const perKeystroke = (queries: readonly string[]): number => {
    const times: number[] = [];
    for (let round = 0; round < 20; round += 1) {
      for (const query of queries) {
        const start = performance.now();
        searchCustomers(customers, query);
        times.push(performance.now() - start);
      }
    }
    return median(times);
  };
  // The first pass prepares each account's lower-cased name and phone digits once.
  const firstStart = performance.now();
  searchCustomers(customers, '9');
  report('first keystroke (keys prepared)', performance.now() - firstStart);
  const name = perKeystroke(typed.name);
  const digits = perKeystroke(typed.phone);
  report('name keystroke, median (budget 16 ms a frame)', name);
  report('phone-digits keystroke, median', digits);
  report('phone digits ÷ name', digits / name, '×');
}
