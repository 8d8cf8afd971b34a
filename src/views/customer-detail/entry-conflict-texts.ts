/**
 * The texts of the card an account shows for an entry changed on two phones while they were
 * apart: each version with its amount, date, note, phone and time, and "Keep This" on each;
 * and the mark on the entry until one is kept.
 */
import { formatDateIn } from '../../lib/date-format';
import type { DateTime } from '../../lib/date-time';
import type { Catalog } from '../../lib/language';
import { rupeesIn } from '../../lib/number-text';

const hinglish = {
  title: 'Do phones par alag badlav (Changed on two phones)',
  note: 'Dono phones ne yeh entry alag-alag badli. Jo sahi hai use rakhein; tab tak upar wala ginti mein hai.',
  amount: (value: number) => rupeesIn('hinglish', value, 0),
  date: (day: DateTime) => `Date: ${formatDateIn('hinglish', day, 'd MMM yyyy')}`,
  noteLine: (note: string) => `Vyora / Note: ${note}`,
  deleted: 'Entry hata di gayi (Deleted)',
  byThisPhone: 'Is phone par',
  byOtherPhone: (tag: string) => `Doosre phone par (${tag})`,
  when: (time: DateTime) => formatDateIn('hinglish', time, 'd MMM yyyy, hh:mm a'),
  counted: 'Abhi ginti mein',
  keep: 'Yeh Rakhein (Keep This)',
  kept: 'Yeh badlav rakh liya; baaki phones par bhi yahi hoga',
  gone: 'Yeh badlav ab nahi raha; list taaza ho gayi',
  mark: 'Do phones par alag badlav',
};

export type EntryConflictTexts = typeof hinglish;

const hindi: EntryConflictTexts = {
  title: 'दो फ़ोन पर अलग बदलाव',
  note: 'दोनों फ़ोन ने यह एंट्री अलग-अलग बदली। जो सही है उसे रखें; तब तक ऊपर वाला गिनती में है।',
  amount: (value) => rupeesIn('hindi', value, 0),
  date: (day) => `तारीख: ${formatDateIn('hindi', day, 'd MMM yyyy')}`,
  noteLine: (note) => `ब्योरा: ${note}`,
  deleted: 'एंट्री हटा दी गई',
  byThisPhone: 'इस फ़ोन पर',
  byOtherPhone: (tag) => `दूसरे फ़ोन पर (${tag})`,
  when: (time) => formatDateIn('hindi', time, 'd MMM yyyy, hh:mm a'),
  counted: 'अभी गिनती में',
  keep: 'यह रखें',
  kept: 'यह बदलाव रख लिया; बाकी फ़ोन पर भी यही होगा',
  gone: 'यह बदलाव अब नहीं रहा; सूची ताज़ा हो गई',
  mark: 'दो फ़ोन पर अलग बदलाव',
};

export const entryConflictTexts: Catalog<EntryConflictTexts> = { hinglish, hindi };
