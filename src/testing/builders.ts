/**
 * Test data with sensible defaults; a test states only what matters to it.
 */
import { DateTime } from '../lib/date-time';
import { Customer, type CustomerFields } from '../models/customer';
import { Reminder, type ReminderFields } from '../models/reminder';
import { Transaction, type TransactionFields } from '../models/transaction';
import {
  defaultUserProfile,
  UserProfile,
  type UserProfileFields,
  type UserProfileMap,
} from '../models/user-profile';

let counter = 0;
function nextId(prefix: string): string {
  counter += 1;
  return `${prefix}-${counter}`;
}

export const JAN_1_2024 = DateTime.local({ year: 2024, month: 1, day: 1 });

export function makeCustomer(overrides: Partial<CustomerFields> = {}): Customer {
  return new Customer({
    id: nextId('cust'),
    name: 'Ramesh Kumar',
    phone: '9876543210',
    category: 'debtor',
    createdAt: JAN_1_2024,
    ...overrides,
  });
}

export function makeTransaction(overrides: Partial<TransactionFields> = {}): Transaction {
  return new Transaction({
    id: nextId('txn'),
    customerId: 'cust-0',
    type: 'payment',
    amount: 1000,
    date: JAN_1_2024,
    description: '',
    interestType: 'none',
    interestRate: 0,
    interestInterval: 'monthly',
    compoundingFrequencyMonths: 1,
    dueDate: null,
    ...overrides,
  });
}

export function makeReminder(overrides: Partial<ReminderFields> = {}): Reminder {
  return new Reminder({
    id: nextId('rem'),
    customerId: 'cust-0',
    title: 'Collect Payment: Ramesh Kumar',
    content: 'Lending amount of ₹1000 is due. Contact: 9876543210',
    dueDate: JAN_1_2024,
    isCompleted: false,
    ...overrides,
  });
}

/**
 * Ramesh's profile, signed up with a clear-text password as an older data file holds it, key
 * for key as the data file writes it; logged out unless the fields say otherwise.
 */
export function makeUserProfile(overrides: Partial<UserProfileFields> = {}): UserProfileMap {
  return UserProfile.fromMap(defaultUserProfile())
    .copyWith({
      isSignedUp: true,
      name: 'Ramesh Kumar',
      email: 'ramesh@example.in',
      phone: '9876543210',
      password: 'ganga123',
      ...overrides,
    })
    .toMap();
}
