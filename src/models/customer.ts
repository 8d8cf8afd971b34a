/**
 * The account record (`Customer`): its category, interest terms and documents, and how it is
 * read from and written to the data file.
 */
import { DateTime } from '../lib/date-time';
import { encodeString } from '../lib/json-writer';
import { readEnum, readRequiredDate, readText, type RecordMap } from './map-reading';

/**
 * The type and the check in `fromMap` both draw on this list, so a name added here is accepted by
 * the compiler and by the reader together.
 */
export const customerCategoryValues = ['debtor', 'creditor'] as const;
/** `debtor` owes the user (money to receive); `creditor` is owed by the user (money to pay). */
export type CustomerCategory = (typeof customerCategoryValues)[number];

/**
 * Both writers name only `reducing`, so a third method added here also needs a branch in each of
 * them, or it would read back as `full`.
 */
export const interestMethodValues = ['full', 'reducing'] as const;
/**
 * `full`: interest runs on the whole amount of each loan, whatever was paid back; `reducing`:
 * repayments settle interest first and then principal, and interest runs on what is left.
 */
export type InterestMethod = (typeof interestMethodValues)[number];

export const monthCountValues = ['thirty-day', 'calendar'] as const;
/**
 * `thirty-day`: a month is 30 days and a year 365, whatever the calendar; `calendar`: whole
 * calendar months and years from each loan's date, and the part period by its days.
 */
export type MonthCount = (typeof monthCountValues)[number];

export interface CustomerFields {
  id: string;
  name: string;
  phone: string;
  category: CustomerCategory;
  email?: string;
  guarantorName?: string;
  guarantorPhone?: string;
  guarantorIdProofPath?: string;
  idProofPath?: string;
  chequePhotoPath?: string;
  interestMethod?: InterestMethod;
  monthCount?: MonthCount;
  createdAt?: DateTime;
}

export interface CustomerMap {
  id: string;
  name: string;
  phone: string;
  email: string;
  category: CustomerCategory;
  guarantor_name: string;
  guarantor_phone: string;
  guarantor_id_proof_path: string;
  id_proof_path: string;
  cheque_photo_path: string;
  /** Written only for `reducing`, so that a `full` account's bytes stay as they always were. */
  interest_method?: 'reducing';
  /** Written only for `calendar`, for the same reason. */
  month_count?: 'calendar';
  created_at: string;
}

/** An account: a person the user lends to or borrows from. Immutable. */
export class Customer {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly category: CustomerCategory;
  readonly guarantorName: string;
  readonly guarantorPhone: string;
  readonly guarantorIdProofPath: string;
  readonly idProofPath: string;
  readonly chequePhotoPath: string;
  readonly interestMethod: InterestMethod;
  readonly monthCount: MonthCount;
  readonly createdAt: DateTime;

  constructor(fields: CustomerFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email ?? '';
    this.category = fields.category;
    this.guarantorName = fields.guarantorName ?? '';
    this.guarantorPhone = fields.guarantorPhone ?? '';
    this.guarantorIdProofPath = fields.guarantorIdProofPath ?? '';
    this.idProofPath = fields.idProofPath ?? '';
    this.chequePhotoPath = fields.chequePhotoPath ?? '';
    this.interestMethod = fields.interestMethod ?? 'full';
    this.monthCount = fields.monthCount ?? 'thirty-day';
    this.createdAt = fields.createdAt ?? DateTime.now();
  }

  static fromMap(map: RecordMap): Customer {
    return new Customer({
      id: readText(map.id, 'id'),
      name: readText(map.name, 'name'),
      phone: readText(map.phone, 'phone'),
      email: readText(map.email, 'email'),
      category: readEnum(map.category, customerCategoryValues, 'debtor'),
      guarantorName: readText(map.guarantor_name, 'guarantor_name'),
      guarantorPhone: readText(map.guarantor_phone, 'guarantor_phone'),
      guarantorIdProofPath: readText(map.guarantor_id_proof_path, 'guarantor_id_proof_path'),
      idProofPath: readText(map.id_proof_path, 'id_proof_path'),
      chequePhotoPath: readText(map.cheque_photo_path, 'cheque_photo_path'),
      interestMethod: readEnum(map.interest_method, interestMethodValues, 'full'),
      monthCount: readEnum(map.month_count, monthCountValues, 'thirty-day'),
      createdAt: readRequiredDate(map.created_at, 'created_at'),
    });
  }

  /** A changed copy; the original stays as it was. */
  copyWith(changes: Partial<CustomerFields>): Customer {
    // A key present in `changes` wins even when its value is undefined, and the constructor then
    // puts its default there: an undefined `createdAt` becomes the present time, not the
    // original's date.
    return new Customer({ ...this.fields(), ...changes });
  }

  toMap(): CustomerMap {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      category: this.category,
      guarantor_name: this.guarantorName,
      guarantor_phone: this.guarantorPhone,
      guarantor_id_proof_path: this.guarantorIdProofPath,
      id_proof_path: this.idProofPath,
      cheque_photo_path: this.chequePhotoPath,
      ...(this.interestMethod === 'reducing' ? { interest_method: 'reducing' as const } : {}),
      ...(this.monthCount === 'calendar' ? { month_count: 'calendar' as const } : {}),
      created_at: this.createdAt.toIso(),
    };
  }

  /** The compact JSON of `toMap()`. */
  toJson(): string {
    return (
      `{"id":${encodeString(this.id)},"name":${encodeString(this.name)},"phone":${encodeString(this.phone)},` +
      `"email":${encodeString(this.email)},"category":${encodeString(this.category)},` +
      `"guarantor_name":${encodeString(this.guarantorName)},"guarantor_phone":${encodeString(this.guarantorPhone)},` +
      `"guarantor_id_proof_path":${encodeString(this.guarantorIdProofPath)},` +
      `"id_proof_path":${encodeString(this.idProofPath)},"cheque_photo_path":${encodeString(this.chequePhotoPath)},` +
      (this.interestMethod === 'reducing' ? '"interest_method":"reducing",' : '') +
      (this.monthCount === 'calendar' ? '"month_count":"calendar",' : '') +
      `"created_at":"${this.createdAt.toIso()}"}`
    );
  }

  private fields(): CustomerFields {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      category: this.category,
      email: this.email,
      guarantorName: this.guarantorName,
      guarantorPhone: this.guarantorPhone,
      guarantorIdProofPath: this.guarantorIdProofPath,
      idProofPath: this.idProofPath,
      chequePhotoPath: this.chequePhotoPath,
      interestMethod: this.interestMethod,
      monthCount: this.monthCount,
      createdAt: this.createdAt,
    };
  }
}
