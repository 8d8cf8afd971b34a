/** The walks' test data: a small sample ledger and a backup file of it. */
import { lockBackup } from '../src/services/backup-lock';
import { DateTime, MICROS_PER_SECOND } from '../src/lib/date-time';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';
import { loggedInProfile, type LedgerSeed } from './opfs';

/**
 * Builds the sample ledger once and derives the other test data from it: the ledger's plain maps
 * seed the app's storage, the same maps written as JSON make the backup file, and that file's
 * bytes locked with a password make the locked one. Every date is counted back from one moment in
 * units of this day, 86,400,000,000 microseconds, so what is overdue and what is still to come
 * stays the same whenever the walks run.
 */
const DAY = 86_400 * MICROS_PER_SECOND;

/**
 * A small ledger as a shopkeeper's first weeks leave it: debtors and creditors, entries with
 * and without interest and due dates, and reminders, one of them done.
 */
export function sampleLedger(now: DateTime = DateTime.now()): LedgerSeed {
  // A negative count gives a day still to come: daysAgo(-30) is 30 days from now. All dates share
  // one now, so an entry and its reminder get exactly the same due date.
  const daysAgo = (days: number) => now.addMicroseconds(-days * DAY);
  // Each account is opened a day or two before its first entry, as with Ramesh at 60 days and his
  // loan at 58; keep that order when changing a date.
  const customers = [
    makeCustomer({
      id: 'c-ramesh',
      name: 'Ramesh Kumar',
      phone: '9876543210',
      category: 'debtor',
      createdAt: daysAgo(60),
    }),
    makeCustomer({
      id: 'c-sunita',
      name: 'Sunita Devi',
      phone: '+91 98110 22334',
      email: 'sunita@example.in',
      category: 'debtor',
      guarantorName: 'Mohan Lal',
      guarantorPhone: '9811000111',
      idProofPath: 'documents/customer_docs/sunita_id_proof.jpg',
      createdAt: daysAgo(45),
    }),
    makeCustomer({
      id: 'c-gupta',
      name: 'Gupta Traders',
      phone: '9123456780',
      category: 'creditor',
      // Charges interest on the remaining balance, so the detail walk meets the method line.
      interestMethod: 'reducing',
      createdAt: daysAgo(40),
    }),
    makeCustomer({
      id: 'c-farida',
      name: 'Farida Khan',
      phone: '9988776655',
      category: 'debtor',
      createdAt: daysAgo(20),
    }),
    makeCustomer({
      id: 'c-balaji',
      name: 'Balaji Kirana Store',
      phone: '9000012345',
      category: 'creditor',
      createdAt: daysAgo(12),
    }),
    makeCustomer({
      id: 'c-ramprasad',
      name: 'रामप्रसाद शर्मा',
      phone: '9414012345',
      category: 'debtor',
      guarantorName: 'सुरेश शर्मा',
      guarantorPhone: '9414098765',
      createdAt: daysAgo(30),
    }),
    makeCustomer({
      id: 'c-lakshmi',
      name: 'लक्ष्मी किराना भंडार',
      phone: '9829011223',
      category: 'creditor',
      createdAt: daysAgo(25),
    }),
  ];
  // A payment is money the shop gives and a receipt is money it gets, for both kinds of account.
  // Ramesh was lent 25000 and paid back 5000, which leaves 20000 before interest; the shop took
  // goods for 40000 from Gupta and paid 15000, so it still owes 25000.
  const transactions = [
    makeTransaction({
      id: 't-1',
      customerId: 'c-ramesh',
      type: 'payment',
      amount: 25000,
      date: daysAgo(58),
      description: 'Shaadi ke liye udhaar',
      interestType: 'simple',
      interestRate: 2,
      interestInterval: 'monthly',
      dueDate: daysAgo(-30),
    }),
    makeTransaction({
      id: 't-2',
      customerId: 'c-ramesh',
      type: 'receipt',
      amount: 5000,
      date: daysAgo(28),
      description: 'Pehli kisht',
    }),
    makeTransaction({
      id: 't-3',
      customerId: 'c-sunita',
      type: 'payment',
      amount: 12000,
      date: daysAgo(44),
      interestType: 'compound',
      interestRate: 18,
      interestInterval: 'yearly',
      // Fallen due five days ago, so the dashboard's alert has one reminder to count.
      dueDate: daysAgo(5),
    }),
    makeTransaction({
      id: 't-4',
      customerId: 'c-gupta',
      type: 'receipt',
      amount: 40000,
      date: daysAgo(39),
      description: 'Maal ka udhaar (stock)',
    }),
    makeTransaction({
      id: 't-5',
      customerId: 'c-gupta',
      type: 'payment',
      amount: 15000,
      date: daysAgo(10),
      description: 'Part payment',
    }),
    makeTransaction({
      id: 't-6',
      customerId: 'c-farida',
      type: 'payment',
      amount: 3500,
      date: daysAgo(18),
      description: 'Ration',
      dueDate: daysAgo(-12),
    }),
    makeTransaction({ id: 't-7', customerId: 'c-balaji', type: 'receipt', amount: 8200, date: daysAgo(11) }),
    makeTransaction({
      id: 't-8',
      customerId: 'c-farida',
      type: 'receipt',
      amount: 1500,
      date: daysAgo(3),
      description: 'Jama',
    }),
    makeTransaction({
      id: 't-9',
      customerId: 'c-ramprasad',
      type: 'payment',
      amount: 18000,
      date: daysAgo(29),
      description: 'खेती के लिए बीज और खाद',
      interestType: 'simple',
      interestRate: 1.5,
      interestInterval: 'monthly',
    }),
    makeTransaction({
      id: 't-10',
      customerId: 'c-lakshmi',
      type: 'receipt',
      amount: 6400,
      date: daysAgo(24),
      description: 'राशन का सामान',
    }),
  ];
  // One reminder for each entry with a due date, its id being rem_ and the entry's id. Amount,
  // phone number and due date are repeated by hand, so a change to the entry or the account has to
  // be made here too. Only the one for t-3 is both past its date and still open.
  const reminders = [
    makeReminder({
      id: 'rem_t-1',
      customerId: 'c-ramesh',
      title: 'Collect Payment: Ramesh Kumar',
      content: 'Lending amount of ₹25000 is due. Contact: 9876543210',
      dueDate: daysAgo(-30),
    }),
    makeReminder({
      id: 'rem_t-3',
      customerId: 'c-sunita',
      title: 'Collect Payment: Sunita Devi',
      content: 'Lending amount of ₹12000 is due. Contact: +91 98110 22334',
      dueDate: daysAgo(5),
    }),
    makeReminder({
      id: 'rem_t-6',
      customerId: 'c-farida',
      title: 'Collect Payment: Farida Khan',
      content: 'Lending amount of ₹3500 is due. Contact: 9988776655',
      dueDate: daysAgo(-12),
      isCompleted: true,
    }),
  ];
  return {
    customers: customers.map((customer) => customer.toMap()),
    transactions: transactions.map((entry) => entry.toMap()),
    reminders: reminders.map((reminder) => reminder.toMap()),
    userProfile: loggedInProfile({ upi_id: 'ramesh.kumar@okbank' }),
  };
}

/** A backup file of the sample ledger, as the reports screen's own backup writes it. */
export function backupFile() {
  // A fresh ledger for each call, so two backup files differ slightly in their dates; compare them
  // by id or amount.
  const ledger = sampleLedger();
  // Name, type and bytes are the form in which Playwright hands a file to a file input, so nothing
  // is written to disk.
  return {
    name: 'tamrolo_backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      JSON.stringify({
        customers: ledger.customers,
        transactions: ledger.transactions,
        reminders: ledger.reminders,
        userProfile: loggedInProfile(),
      }),
    ),
  };
}

/** The sample backup file locked with `lockedBackupPassword`, as "Password se band karein" makes it. */
export async function lockedBackupFile() {
  const plain = backupFile();
  // Here plain.buffer is the Buffer made above and not the memory behind one, so the new array
  // holds a copy of exactly the JSON's bytes.
  return {
    name: 'ledger-backup-2025-03-05-locked.zip',
    mimeType: 'application/zip',
    buffer: Buffer.from(await lockBackup(new Uint8Array(plain.buffer), lockedBackupPassword)),
  };
}

/**
 * Exported so that a walk can type the same password the file was locked with. It stands below the
 * function that uses it, which works because it is read only when that function is called, after
 * the module has loaded.
 */
export const lockedBackupPassword = 'Ganga-Kinare-42';
