/**
 * The account detail, the account form and the entry form in हिन्दी: no Latin word left but
 * the app's own names, amounts and the user's data; Indian grouping and Hindi month names;
 * kept across a reload; and Hinglish gives back the very texts it showed before.
 */
import type { Locator, Page } from '@playwright/test';
import { DateTime } from '../src/lib/date-time';
import type { Language } from '../src/lib/language';
import { makeCustomer, makeTransaction } from '../src/testing/builders';
import { componentTexts } from '../src/ui/components/component-texts';
import { screenPaths } from '../src/ui/screen-paths';
import { customerDetailTexts } from '../src/views/customer-detail/customer-detail-texts';
import { customerFormTexts } from '../src/views/customer-form/customer-form-texts';
import { transactionFormTexts } from '../src/views/transaction-form/transaction-form-texts';
import { openPushedScreen } from './app-pages';
import { expect, test } from './fixtures';
import { chooseLanguage, inLanguage, latinWords, shownAndNamed } from './language';
import { loggedInProfile, startWithLedger, type LedgerSeed } from './opfs';

/**
 * Fixes what the tests read as today: the as-of date in the header and the date of an entry saved
 * without choosing one are both 20 March 2025.
 */
const NOW = new Date('2025-03-20T11:00:00+05:30');
const ID_PROOF = 'documents/customer_docs/sunita_id_proof.jpg';
/**
 * The visit to the QR screen depends on this: without a UPI ID the button gives a message instead
 * of opening the dialog.
 */
const UPI_ID = 'sunil.store@okbank';

/** One borrower with every detail filled in, on the remaining balance, and one lender. */
function ledger(): LedgerSeed {
  // The guarantor, ID proof and e-mail are filled in so that their labels are on the screen to be
  // checked. The cheque is left out, which brings up the "no photo" message during the visit.
  const customers = [
    makeCustomer({
      id: 'c-sunita',
      name: 'Sunita Devi',
      phone: '+91 98110 22334',
      email: 'sunita@example.in',
      category: 'debtor',
      guarantorName: 'Mohan Lal',
      guarantorPhone: '9811000111',
      idProofPath: ID_PROOF,
      interestMethod: 'reducing',
      createdAt: DateTime.parse('2025-01-01'),
    }),
    makeCustomer({
      id: 'c-gupta',
      name: 'Gupta Traders',
      phone: '9123456780',
      category: 'creditor',
      createdAt: DateTime.parse('2025-01-02'),
    }),
  ];
  // For the debtor a payment is money lent and a receipt is money paid back; for the creditor a
  // receipt is money borrowed. The debtor has exactly two entries, a number the undo step counts
  // on.
  const transactions = [
    makeTransaction({
      id: 't-lent',
      customerId: 'c-sunita',
      type: 'payment',
      amount: 150000,
      date: DateTime.parse('2025-01-05'),
      description: 'Dukaan ke liye udhaar',
      interestType: 'simple',
      interestRate: 2,
      interestInterval: 'monthly',
      dueDate: DateTime.parse('2025-04-05'),
    }),
    makeTransaction({
      id: 't-paid',
      customerId: 'c-sunita',
      type: 'receipt',
      amount: 25000,
      date: DateTime.parse('2025-02-10'),
      description: 'Pehli kisht',
    }),
    makeTransaction({
      id: 't-stock',
      customerId: 'c-gupta',
      type: 'receipt',
      amount: 40000,
      date: DateTime.parse('2025-01-20'),
      interestType: 'compound',
      interestRate: 18,
      interestInterval: 'yearly',
    }),
  ];
  return {
    customers: customers.map((customer) => customer.toMap()),
    transactions: transactions.map((entry) => entry.toMap()),
    userProfile: loggedInProfile({ upi_id: UPI_ID }),
  };
}

/** What the owner typed into the records: names, phones, narrations, the UPI ID, a file's path. */
const USER_DATA = [
  'Sunita Devi',
  '+91 98110 22334',
  'sunita@example.in',
  'Mohan Lal',
  '9811000111',
  'Gupta Traders',
  '9123456780',
  'Dukaan ke liye udhaar',
  'Pehli kisht',
  UPI_ID,
  ID_PROOF,
];

/**
 * A look is called at each stop of a visit with the stop's name and the area to read. The same
 * walk can thus record texts in one language and check for leftover words in another.
 */
type Look = (name: string, area: Locator) => Promise<void>;

/**
 * A form opens on top of the account, so more than one match can be in the page; the last in
 * document order is taken as the one in front.
 */
const screen = (page: Page) => page.locator('.form-screen, .customer-detail').last();

async function back(page: Page, language: Language): Promise<void> {
  await screen(page).getByRole('button', { name: componentTexts[language].back, exact: true }).click();
}

/**
 * Waits for a heading in the given language, so a screen that still speaks the other one fails
 * here, before any look reads it.
 */
async function openDetail(page: Page, language: Language): Promise<void> {
  await openPushedScreen(page, screenPaths.customerDetail('c-sunita'));
  await page
    .getByRole('heading', { name: customerDetailTexts[language].details.heading, exact: true })
    .waitFor();
}

/** The account's screen and each dialog it opens, then back to the shell. */
async function visitDetail(page: Page, language: Language, look: Look): Promise<void> {
  const texts = customerDetailTexts[language];
  await openDetail(page, language);
  await look('detail', screen(page));

  // The guarantor's tile names an ID proof too: the account's own one is the linked one.
  await page
    .getByRole('button', { name: `${texts.documents.idProof} ${texts.documents.tapToView}`, exact: true })
    .click();
  const documentDialog = page.getByRole('dialog', { name: texts.documents.idProof });
  // Waits for the placeholder so that the look reads the dialog with its content in place.
  await documentDialog.getByText(texts.documentDialog.placeholderTitle).waitFor();
  await look('document dialog', documentDialog);
  // More than one button can answer to the name for closing, and a click on several matches is an
  // error, hence the first.
  await documentDialog.getByRole('button', { name: texts.documentDialog.close }).first().click();

  await page.getByRole('button', { name: texts.documents.cheque }).click();
  const noPhoto = page
    .getByRole('status')
    .filter({ hasText: texts.documents.noPhoto(texts.documents.cheque) });
  await look('no photo message', noPhoto);

  await page.getByRole('button', { name: texts.actions.delete }).click();
  const deleteDialog = page.getByRole('dialog', { name: texts.deleteAccount.title });
  await look('delete question', deleteDialog);
  // Cancelled, because the account is needed for the rest of this visit and for the later ones.
  await deleteDialog.getByRole('button', { name: texts.deleteAccount.cancel }).click();

  await page.getByRole('button', { name: texts.collect.showQr }).click();
  const qr = page.getByRole('dialog', { name: texts.payQr.title });
  // The look must not run before the code is drawn, since its image also has a name that should be
  // in the chosen language.
  await qr.getByRole('img').waitFor();
  await look('QR screen', qr);
  await qr.getByRole('button', { name: texts.payQr.close }).first().click();
  await expect(qr).toBeHidden();

  await page.getByRole('button', { name: texts.entry.delete }).first().click();
  const undoBar = page.getByRole('status').filter({ hasText: texts.entryDeleted });
  await look('undo offer', undoBar);
  await undoBar.getByRole('button', { name: componentTexts[language].undo }).click();
  // The deletion has to be fully undone: later visits walk the same account, and the final
  // comparison of the two Hinglish visits would differ if an entry were lost.
  await expect(page.getByRole('list', { name: texts.history.heading }).getByRole('listitem')).toHaveCount(2);
  await look('detail after the undo', screen(page));
  await back(page, language);
}

/** Both forms, in both modes, with their checks refused and the discard question. */
async function visitForms(page: Page, language: Language, look: Look): Promise<void> {
  const detail = customerDetailTexts[language];
  const account = customerFormTexts[language];
  const entry = transactionFormTexts[language];
  await openDetail(page, language);

  await page.getByRole('button', { name: detail.actions.edit }).click();
  await page.getByLabel(account.name).waitFor();
  await look('account form: editing', screen(page));
  // Nothing was changed in the form, so going back leads straight to the account without the
  // discard question.
  await back(page, language);

  await page.getByRole('button', { name: detail.history.addEntry }).click();
  await page.getByRole('heading', { name: entry.newTitle, exact: true }).waitFor();
  // Simple interest and the reminder switch are turned on so that the fields they bring up are in
  // the form when it is read. The wait for the day offset shows that the switch has taken effect.
  await page.getByLabel(entry.interestType).selectOption({ label: entry.interestTypes.simple });
  await page.getByRole('switch', { name: entry.reminder }).click();
  await page.getByLabel(entry.dayOffset).waitFor();
  // Saved with the amount still empty: the refusal keeps the form open with its error showing, and
  // no entry is added to the ledger.
  await page.getByRole('button', { name: entry.saveNew }).click();
  await expect(page.getByText(entry.errors.amount)).toBeVisible();
  await look('entry form: new, refused', screen(page));
  // The form has been changed by now, so going back asks first. Choosing to discard returns to the
  // account, where the next step expects to be.
  await back(page, language);
  const discard = page.getByRole('dialog', { name: componentTexts[language].discard.title });
  await look('entry form: discard question', discard);
  await discard.getByRole('button', { name: componentTexts[language].discard.discard }).click();

  // The list has the newest entry first, so the last is the loan of 5 January, the one with
  // interest and a due date, which gives the correcting form the most to show.
  await page
    .getByRole('list', { name: detail.history.heading })
    .getByRole('listitem')
    .last()
    // The card's first button opens the entry for correcting; the second deletes it.
    .getByRole('button')
    .first()
    .click();
  await page.getByRole('heading', { name: entry.editTitle, exact: true }).waitFor();
  await look('entry form: correcting', screen(page));
  // Two screens are open, the form on top of the account: the first step back closes the form, the
  // second the account.
  await back(page, language);
  await back(page, language);

  await openPushedScreen(page, screenPaths.newCustomer());
  await page.getByRole('heading', { name: account.newTitle, exact: true }).first().waitFor();
  await page.getByRole('button', { name: account.create }).click();
  await expect(page.getByText(account.errors.name)).toBeVisible();
  await look('account form: new, refused', screen(page));
  await back(page, language);
}

async function visitAll(page: Page, language: Language, look: Look): Promise<void> {
  await visitDetail(page, language, look);
  await visitForms(page, language, look);
}

/**
 * Texts are stored under the stop's name, so each stop of a visit needs a name of its own; a
 * repeated one would overwrite the earlier text and drop it from the comparison.
 */
function collect(into: Record<string, string>): Look {
  return async (name, area) => {
    into[name] = await shownAndNamed(area);
  };
}

const hindiLook: Look = async (name, area) => {
  // The stop's name is passed as the message, and comparing with an empty list makes a failure
  // print the very words that were left.
  expect(await latinWords(area, USER_DATA), name).toEqual([]);
};

test('the account detail and both forms speak Hindi, keep it after a reload, and Hinglish gives the same texts back', async ({
  page,
}) => {
  // Triples the time limit, since the whole walk is made three times.
  test.slow();
  // Only the date stands still; timers keep running, so messages can still come and go. With the
  // same today in each visit, dates and interest cannot make the two Hinglish records differ.
  await page.clock.setFixedTime(NOW);
  await startWithLedger(page, ledger());
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
  const hinglishShown: Record<string, string> = {};
  await visitAll(page, 'hinglish', collect(hinglishShown));
  // Guards the last comparison: two records that were both empty would be equal as well.
  expect(hinglishShown.detail).toContain('LENA HAI (Receivable)');

  await chooseLanguage(page, 'hinglish', 'hindi');
  await visitAll(page, 'hindi', hindiLook);

  // Indian grouping and Hindi month names, on the screen and in what a screen reader hears.
  await openDetail(page, 'hindi');
  const detail = customerDetailTexts.hindi;
  await expect(page.getByText(detail.entry.date('5 जनवरी 2025'), { exact: true })).toBeVisible();
  await expect(page.getByText(detail.entry.dueDate('5 अप्रैल 2025'), { exact: true })).toBeVisible();
  await expect(page.getByText(detail.header.asOf('20 मार्च 2025'), { exact: true })).toBeVisible();
  // The button's accessible name is checked, so the amount must be read out with Indian grouping:
  // 150000 as ₹1,50,000.
  await expect(
    page.getByRole('button', {
      name: detail.entry.open(detail.entry.labels.lent, '₹1,50,000', '5 जनवरी 2025'),
    }),
  ).toBeVisible();

  // Leaves the account first, so that the reload comes back to the shell, whose tab the next wait
  // looks for.
  await back(page, 'hindi');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
  await openDetail(page, 'hindi');
  await hindiLook('detail after a reload', screen(page));
  await back(page, 'hindi');

  await chooseLanguage(page, 'hindi', 'hinglish');
  const hinglishAgain: Record<string, string> = {};
  await visitAll(page, 'hinglish', collect(hinglishAgain));
  expect(hinglishAgain).toEqual(hinglishShown);
});

test('an entry made in Hindi is saved with the words it was typed in, and the form says so in Hindi', async ({
  page,
}) => {
  await page.clock.setFixedTime(NOW);
  const seed = ledger();
  // The language is put in the seed here, so this test does not depend on the menu that the other
  // one goes through.
  await startWithLedger(page, inLanguage(seed, 'hindi'));
  await expect(page.getByRole('tab', { name: 'Ruzo Zozed' })).toBeVisible({ timeout: 15_000 });
  const entry = transactionFormTexts.hindi;
  await openDetail(page, 'hindi');
  await page.getByRole('button', { name: customerDetailTexts.hindi.history.received, exact: true }).click();
  await page.getByRole('heading', { name: entry.newTitle, exact: true }).waitFor();
  const outstanding = page.getByRole('region', { name: entry.outstanding.heading(entry.categories.debtor) });
  // On the reducing method a repayment covers interest first. From 5 January to 10 February is 36
  // days, and 2% a month on 150000 for 36/30 months is 3600. Of the 25000 paid, 21400 is left to
  // reduce the principal: 150000 - 21400 = 128600.
  await expect(outstanding).toContainText(entry.outstanding.principal('₹1,28,600.00'));
  await page.getByLabel(entry.amount).fill('10000');
  await page.getByLabel(entry.narration).fill('दूसरी किश्त');
  await page.getByRole('button', { name: entry.saveNew }).click();
  await expect(page.getByRole('status').filter({ hasText: entry.added })).toBeVisible();
  const detail = customerDetailTexts.hindi;
  await expect(page.getByText(detail.entry.note('दूसरी किश्त'), { exact: true })).toBeVisible();
  await expect(page.getByText(detail.entry.date('20 मार्च 2025'), { exact: true })).toBeVisible();
  // The new entry has the latest date and so stands first. The label and the amount are joined
  // without a space because their texts follow each other directly in the card.
  await expect(
    page.getByRole('list', { name: detail.history.heading }).getByRole('listitem').first(),
  ).toContainText(`${detail.entry.labels.repaidToUser}₹10,000`);
});
