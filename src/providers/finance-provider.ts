/**
 * The one object through which the screens see and change the ledger. It holds the store's
 * frozen lists and tells its observers twice per reload. The first load reads everything and
 * announces when it starts and when it ends. A change resolves as soon as the store holds it
 * on the device and the lists here are the new ones, so the screen that made it can confirm
 * at once; the announcements and the work that follows (the notices, the reminder run) come
 * a moment later, off the tap's path.
 */
import { errorText } from '../lib/error-text';
import { nextTask } from '../lib/next-task';
import type { DateTime } from '../lib/date-time';
import { Emitter } from '../lib/emitter';
import type { Customer } from '../models/customer';
import type { EntryVersion } from '../models/entry-version';
import type { RecycleBinItem } from '../models/recycle-bin-item';
import type { Reminder } from '../models/reminder';
import type { Notices } from '../models/notices';
import type { Transaction } from '../models/transaction';
import type { NotificationService } from '../services/notification-service';
import type { RemovedRecords, StorageService } from '../services/storage/storage-service';
import {
  calculateInterestForTransaction,
  getCustomerSummary,
  getTotalPayables,
  getTotalReceivables,
  type CustomerSummary,
} from './finance';

export type FinanceStore = Pick<
  StorageService,
  | 'getCustomers'
  | 'getTransactions'
  | 'getReminders'
  | 'insertCustomer'
  | 'updateCustomer'
  | 'deleteCustomer'
  | 'insertTransaction'
  | 'updateTransaction'
  | 'deleteTransaction'
  | 'updateReminder'
  | 'deleteReminder'
  | 'saveDocument'
  | 'restoreRecords'
  | 'changeNumber'
  | 'getRecycleBin'
  | 'getEntryHistory'
  | 'restoreFromBin'
  | 'deleteFromBinForever'
>;

const NO_NOTICES: Notices = Object.freeze({});

/** Runs the work that follows a change; by default in the next task of the event loop. */
export type FollowUpScheduler = (work: () => void) => void;

const inNextTask: FollowUpScheduler = (work) => void nextTask().then(work);

export class FinanceProvider {
  #customers: readonly Customer[] = Object.freeze([]);
  #transactions: readonly Transaction[] = Object.freeze([]);
  #reminders: readonly Reminder[] = Object.freeze([]);
  #recycleBin: readonly RecycleBinItem[] = Object.freeze([]);
  #entryHistory: readonly EntryVersion[] = Object.freeze([]);
  #notices: Notices = NO_NOTICES;
  readonly #changes = new Emitter();
  /** The follow-up of the last changes, while one is due or running. */
  #followUp: Promise<void> | null = null;
  #isFollowUpDue = false;

  constructor(
    private readonly storage: FinanceStore,
    private readonly notifications: Pick<NotificationService, 'scanAndGenerateReminders'>,
    private readonly loadNotices: () => Promise<Notices> = async () => NO_NOTICES,
    private readonly scheduleFollowUp: FollowUpScheduler = inNextTask,
  ) {
    this.firstLoad = this.loadData();
  }

  /** Resolves when the load started at creation has ended (never rejects). */
  readonly firstLoad: Promise<void>;

  get customers(): readonly Customer[] {
    return this.#customers;
  }

  get transactions(): readonly Transaction[] {
    return this.#transactions;
  }

  get reminders(): readonly Reminder[] {
    return this.#reminders;
  }

  /** What was deleted and can still be put back, oldest delete first; no figure counts it. */
  get recycleBin(): readonly RecycleBinItem[] {
    return this.#recycleBin;
  }

  /** The entries as they were before each correction; no figure counts them. */
  get entryHistory(): readonly EntryVersion[] {
    return this.#entryHistory;
  }

  get notices(): Notices {
    return this.#notices;
  }

  /** For `useSyncExternalStore`: bound, so it can be passed as it is. */
  readonly subscribe = this.#changes.subscribe;

  /** Grows by one at every announcement. */
  readonly getVersion = (): number => this.#changes.version;

  async loadData(): Promise<void> {
    this.#changes.emit();
    try {
      await this.#takeLists();
      await this.#refreshNoticesAndReminders();
    } catch (error) {
      console.log(`Error loading provider data: ${errorText(error)}`);
    }
    this.#changes.emit();
  }

  /** Resolves once the work that follows the changes made so far is done and announced. */
  async whenSettled(): Promise<void> {
    while (this.#followUp !== null) await this.#followUp;
  }

  async #takeLists(): Promise<void> {
    this.#customers = await this.storage.getCustomers();
    this.#transactions = await this.storage.getTransactions();
    this.#reminders = await this.storage.getReminders();
    this.#recycleBin = await this.storage.getRecycleBin();
    this.#entryHistory = await this.storage.getEntryHistory();
  }

  async #refreshNoticesAndReminders(): Promise<void> {
    this.#notices = await this.loadNotices();
    await this.notifications.scanAndGenerateReminders();
    this.#reminders = await this.storage.getReminders();
  }

  /**
   * After a change the store holds: the new lists are taken at once, so the caller reads them
   * when the change resolves. The announcements wait for the work that follows: the screen
   * that made the change confirms it first, and the screens that show it re-render in the
   * next frames, with the first announcement; the notices and the reminder run come after,
   * with the second. Several changes in a row share one follow-up.
   */
  async #reloadAfterChange(): Promise<void> {
    try {
      await this.#takeLists();
    } catch (error) {
      console.log(`Error loading provider data: ${errorText(error)}`);
    }
    if (this.#isFollowUpDue) return;
    this.#isFollowUpDue = true;
    const followUp = new Promise<void>((resolve) => {
      this.scheduleFollowUp(() => {
        this.#isFollowUpDue = false;
        this.#changes.emit();
        void this.#followChange().then(resolve);
      });
    });
    this.#followUp = followUp;
    void followUp.then(() => {
      if (this.#followUp === followUp) this.#followUp = null;
    });
  }

  async #followChange(): Promise<void> {
    try {
      await this.#takeLists();
      await this.#refreshNoticesAndReminders();
    } catch (error) {
      console.log(`Error loading provider data: ${errorText(error)}`);
    }
    this.#changes.emit();
  }

  async addCustomer(customer: Customer): Promise<void> {
    await this.storage.insertCustomer(customer);
    await this.#reloadAfterChange();
  }

  async updateCustomer(customer: Customer): Promise<void> {
    await this.storage.updateCustomer(customer);
    await this.#reloadAfterChange();
  }

  /** Resolves with what was removed, which `undoDelete` can put back. */
  async deleteCustomer(customerId: string): Promise<RemovedRecords> {
    const removed = await this.storage.deleteCustomer(customerId);
    await this.#reloadAfterChange();
    return removed;
  }

  async addTransaction(transaction: Transaction): Promise<void> {
    await this.storage.insertTransaction(transaction);
    await this.#reloadAfterChange();
  }

  /**
   * Keeps the entry's id and its place; its reminder follows its due date. False, with no
   * change, when no entry has that id.
   */
  async updateTransaction(transaction: Transaction): Promise<boolean> {
    const isUpdated = await this.storage.updateTransaction(transaction);
    if (isUpdated) await this.#reloadAfterChange();
    return isUpdated;
  }

  async deleteTransaction(transactionId: string): Promise<RemovedRecords> {
    const removed = await this.storage.deleteTransaction(transactionId);
    await this.#reloadAfterChange();
    return removed;
  }

  async deleteReminder(reminderId: string): Promise<RemovedRecords> {
    const removed = await this.storage.deleteReminder(reminderId);
    await this.#reloadAfterChange();
    return removed;
  }

  /** True while nothing else has changed the ledger since that delete. */
  canUndo(removed: RemovedRecords): boolean {
    return this.storage.changeNumber === removed.changeNumber;
  }

  /**
   * Puts back what a delete removed, exactly where it was; false, and no change, once another
   * change came after the delete.
   */
  async undoDelete(removed: RemovedRecords): Promise<boolean> {
    const isRestored = await this.storage.restoreRecords(removed);
    if (isRestored) await this.#reloadAfterChange();
    return isRestored;
  }

  /** Puts back what the bin's item holds, where it was, in one change; false once it is gone. */
  async restoreFromBin(itemId: string): Promise<boolean> {
    const isRestored = await this.storage.restoreFromBin(itemId);
    if (isRestored) await this.#reloadAfterChange();
    return isRestored;
  }

  /** Drops the bin's item for good; false once it is gone. */
  async deleteFromBinForever(itemId: string): Promise<boolean> {
    const isDropped = await this.storage.deleteFromBinForever(itemId);
    if (isDropped) await this.#reloadAfterChange();
    return isDropped;
  }

  async toggleReminderCompleted(reminderId: string): Promise<void> {
    const reminder = this.#reminders.find((candidate) => candidate.id === reminderId);
    if (reminder === undefined) return;
    await this.storage.updateReminder(reminder.copyWith({ isCompleted: !reminder.isCompleted }));
    await this.#reloadAfterChange();
  }

  uploadDocument(sourcePath: string, customerId: string, documentKind: string): Promise<string> {
    return this.storage.saveDocument(sourcePath, customerId, documentKind);
  }

  get creditors(): Customer[] {
    return this.customers.filter((customer) => customer.category === 'creditor');
  }

  get debtors(): Customer[] {
    return this.customers.filter((customer) => customer.category === 'debtor');
  }

  /** Pending reminders in stored order, not by due date. */
  get activeReminders(): Reminder[] {
    return this.reminders.filter((reminder) => !reminder.isCompleted);
  }

  calculateInterestForTransaction(transaction: Transaction, asOf: DateTime): number {
    return calculateInterestForTransaction(transaction, asOf);
  }

  /** Throws for an id that is not in `customers`. */
  getCustomerSummary(customerId: string, asOf: DateTime): CustomerSummary {
    return getCustomerSummary(this.customers, this.transactions, customerId, asOf);
  }

  getTotalReceivables(asOf: DateTime): number {
    return getTotalReceivables(this.customers, this.transactions, asOf);
  }

  getTotalPayables(asOf: DateTime): number {
    return getTotalPayables(this.customers, this.transactions, asOf);
  }
}
