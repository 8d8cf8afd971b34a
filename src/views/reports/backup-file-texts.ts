/**
 * What the "Backup File" section, the phone's daily copies and the question before a restore
 * tell the user, in one place. Counts, days and names come in as values and each language
 * writes them in its own order.
 */
import { formatDateIn } from '../../lib/date-format';
import type { DateTime } from '../../lib/date-time';
import { hindiGlossary as words } from '../../lib/hindi-glossary';
import type { Catalog, Language } from '../../lib/language';
import type { KeptCopyKind, LedgerCounts, SnapshotRefusal } from '../../services/restore-guard';
import { marathiGlossary as marathiWords } from '../../lib/marathi-glossary';
import { gujaratiGlossary as gujaratiWords } from '../../lib/gujarati-glossary';
import { bengaliGlossary as bengaliWords } from '../../lib/bengali-glossary';
import { tamilGlossary as tamilWords } from '../../lib/tamil-glossary';
import { teluguGlossary as teluguWords } from '../../lib/telugu-glossary';

/** What the question before a restore, an undo or a redo is about. */
export type ReplaceKind = 'restore' | 'history' | 'undo' | 'redo' | 'panel';

/**
 * Progress of an export, told apart by stage. Reading photos carries a done and total pair,
 * packing carries a percentage, and the union keeps a caller from mixing them: once exportProgress
 * has checked for 'photos', the compiler knows that the other branch has percent.
 */
export type ExportProgressText =
  | { readonly stage: 'photos'; readonly done: number; readonly total: number }
  | { readonly stage: 'packing'; readonly percent: number };

/**
 * Wording of the question for one ReplaceKind. Hinglish is checked against it with satisfies and
 * the other catalogs follow through BackupFileTexts, so a field added here has to be written for
 * the five kinds in each language before the code compiles.
 */
interface ReplaceWording {
  readonly title: string;
  /**
   * Names the side that comes in; dialog.nowHeading names the ledger that is on the phone now.
   */
  readonly incomingHeading: string;
  /** "Backup bana: 5 Mar 2025, 02:07 PM": when the copy that comes in was made. */
  readonly madeAt: (time: string) => string;
  /**
   * Label that agrees to this very action. Undo and redo have their own wording, so the button
   * says which way the ledger will move rather than giving a general yes.
   */
  readonly confirm: string;
}

/**
 * Short form of a day and time, shared by the kept-copy texts and the dialog. The language is
 * passed by hand from each catalog, and any Language compiles, so a catalog copied to start a new
 * one would go on writing dates in the old language until these arguments are changed.
 */
function dayAndTime(language: Language, time: DateTime): string {
  // 5 March 2025 at 14:07 comes out as "5 Mar 2025, 02:07 PM" in Hinglish and as "5 मार्च 2025,
  // दोपहर 02:07" in Hindi. The place of the day period therefore depends on formatDateIn and the
  // language, not on this pattern alone.
  return formatDateIn(language, time, 'd MMM yyyy, hh:mm a');
}

/**
 * Tail for messages that tell the user the ledger is as it was. It is a full sentence with its own
 * full stop and no leading space; the texts that use it put the space in front.
 */
const NOTHING_CHANGED = 'Kuch bhi badla nahi gaya.';

/**
 * Puts a number before its noun. Exactly 1 takes the singular, so 0 reads "0 reminders" and 2
 * reads "2 accounts". Both forms are passed in because "entries" can't be made by adding an s to
 * "entry". The Hinglish catalog uses this; the other languages write their own forms.
 */
function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** "2 accounts, 5 entries, 1 reminder". */
function countsText(counts: LedgerCounts): string {
  // The order accounts, entries, reminders is the same in the other languages' counts. A field
  // added to LedgerCounts does not reach this sentence by itself: dialog.rows would stop
  // compiling, this list would not.
  return [
    counted(counts.accounts, 'account', 'accounts'),
    counted(counts.entries, 'entry', 'entries'),
    counted(counts.reminders, 'reminder', 'reminders'),
  ].join(', ');
}

/**
 * Reasons for turning a file down, keyed by SnapshotRefusal, so a new reason fails to compile
 * until it has a sentence here. The entries end with their own full stop and leave out that
 * nothing changed, because refusal adds that after them; writing it here too would say it twice.
 */
const refusals: Record<SnapshotRefusal, string> = {
  empty: 'Yeh file khaali hai, ledger ka backup nahi.',
  'too-large': 'Yeh file ledger ka backup hone ke liye bahut badi hai.',
  'not-text': 'Yeh file ledger ka backup nahi hai: yeh text file nahi hai.',
  'not-json': 'Yeh backup file kharab ya adhoori hai, isse restore nahi ho sakta.',
  'not-snapshot': 'Yeh file ledger ka backup nahi hai.',
  'bad-records': 'Is backup file me aise records hain jo padhe nahi ja sakte.',
  'not-zip': 'Yeh zip file kharab ya adhoori hai, isse restore nahi ho sakta.',
  'no-snapshot': 'Is zip file me ledger ka backup (ledger-backup.json) nahi hai.',
  'climbing-path':
    'Yeh zip file apne folders ke bahar ki file ka naam leti hai, jo ledger ka backup kabhi nahi karta.',
  'absolute-path':
    'Yeh zip file ek file ko root se poore path se batati hai, jo ledger ka backup kabhi nahi karta.',
  'duplicate-name': 'Is zip file me ek hi naam ki do files hain.',
  'document-too-large':
    'Is zip file me aisi photo hai jo app me rakhi jaane wali kisi bhi photo se badi hai.',
  'unexpected-entry': 'Is zip file me aisi files hain jo ledger backup ka hissa nahi hain.',
};

/**
 * Bracketed date for keptCopyNote, with the month spelled out: " (5 March 2025, 02:07 PM ko rakha
 * gaya)". The leading space belongs to the result, so the caller writes it directly after the
 * noun, and a null date leaves neither an empty bracket nor a double space.
 */
function keptOn(keptAt: DateTime | null): string {
  return keptAt === null
    ? ''
    : ` (${formatDateIn('hinglish', keptAt, 'd MMMM yyyy, hh:mm a')} ko rakha gaya)`;
}

/**
 * Middle clause of notSaved. It has no capital and no full stop, since the name of the ledger
 * comes before it and a colon with the counts after it.
 */
const NOT_SAVED_YET = 'par abhi is phone par save nahi hua';

/**
 * Reference catalog: its shape becomes BackupFileTexts, which is why its functions spell out their
 * parameter types while the later catalogs let them be inferred. There is no "as const", so the
 * plain texts have type string and a translation may differ from them. A key added or removed here
 * has to be followed in the other six catalogs.
 */
const hinglish = {
  title: 'Backup File',
  intro:
    'Apna ledger apni ek file me rakhein, taaki phone reset hone par ya naye phone me use wapas la sakein.',
  exportButton: 'Backup File Banayein (Export)',
  exporting: 'Ban rahi hai…',
  restoreButton: 'File Se Restore Karein',
  checking: 'Jaanch ho rahi hai…',
  restoring: 'Restore ho raha hai…',
  undoButton: 'Pichhla Restore Undo Karein',
  undoing: 'Undo ho raha hai…',
  redoButton: 'Restore Dobara Karein (Redo)',
  redoing: 'Dobara ho raha hai…',
  exportCancelled: 'Export rok diya gaya; koi file nahi bani.',
  exportFailed: `Backup file nahi ban payi. ${NOTHING_CHANGED}`,
  unreadableFile: `File padhi nahi ja saki. ${NOTHING_CHANGED}`,
  noSafetyCopy: 'Aapke ledger ki safety copy save nahi ho payi, isliye kuch bhi restore nahi hua.',
  noDocuments: 'File ki photos is phone par save nahi ho payin, isliye kuch bhi restore nahi hua.',
  noDocumentsForPutBack: `Copy ke saath rakhi photos is phone par save nahi ho payin. ${NOTHING_CHANGED}`,
  unreadableHistoryCopy: `Yeh copy padhi nahi ja sakti. ${NOTHING_CHANGED}`,
  historyTitle: 'Pichhle backup (is phone par)',
  historyNote: 'Jis din ledger badalta hai, phone uski ek copy rakh leta hai; aakhri 14 rehti hain.',
  historyEmpty:
    'Abhi koi copy nahi: ledger me pehla account ya pehli entry aate hi aaj pehli copy rakhi jaayegi.',
  historyRestoreButton: 'Restore Karein',
  noSafetyCopyForPutBack: `Aapke ledger ki safety copy save nahi ho payi. ${NOTHING_CHANGED}`,
  unreadableSafetyCopy: `Pichhle restore se pehle rakha ledger padha nahi ja sakta. ${NOTHING_CHANGED}`,
  unreadableRedoCopy: `Pichhle undo se pehle rakha ledger padha nahi ja sakta. ${NOTHING_CHANGED}`,
  noSafetyCopyLeft: 'Undo karne ko koi restore nahi hai.',
  noRedoCopyLeft: 'Redo karne ko koi undo nahi hai.',
  persistent: 'Storage pakka hai: browser apne aap aapka ledger nahi mitayega.',
  notPersistent: 'Storage pakka nahi hai: jagah kam hone par browser aapka ledger mita sakta hai.',
  persistenceUnknown: 'Yeh browser nahi batata ki woh aapka ledger rakhega ya nahi.',
  advice: 'App ko home screen par laga lein, aur beech-beech me backup file banate rahein.',

  counts: countsText,
  // Reason first, then the reassurance. For 'duplicate-name' this gives "Is zip file me ek hi naam
  // ki do files hain. Kuch bhi badla nahi gaya."
  refusal: (refusal: SnapshotRefusal) => `${refusals[refusal]} ${NOTHING_CHANGED}`,
  // Success message for an export that may still lack photos. missingPhotos only adds a second
  // sentence; it is not subtracted from photos here, so the caller has to pass the number in the
  // file and the number left out as two separate counts.
  exported: (fileName: string, counts: LedgerCounts, photos: number, missingPhotos: number) => {
    // With 2 missing this becomes " 2 photos is phone par nahi mili, isliye file me nahi hai." The
    // space in front is part of the string, so that with 0 missing the message ends right after
    // its first full stop.
    const missing =
      missingPhotos === 0
        ? ''
        : ` ${counted(missingPhotos, 'photo', 'photos')} is phone par nahi mili, isliye file me nahi hai.`;
    // For b.zip with 2 accounts, 5 entries, 0 reminders, 1 photo and none missing: "b.zip ban
    // gayi: 2 accounts, 5 entries, 0 reminders, 1 photo." The file name is written as it came,
    // without the quotes that the dialog's description puts round it.
    return `${fileName} ban gayi: ${countsText(counts)}, ${counted(photos, 'photo', 'photos')}.${missing}`;
  },
  // Worded for a ledger that came from a chosen file. The account's copy, a daily copy, an undo
  // and a redo have their own sentences below, so the user can tell where the ledger came from.
  restored: (counts: LedgerCounts) => `File se ledger restore ho gaya: ${countsText(counts)}.`,
  /** An export that the restore would refuse: no file is handed over. */
  exportTooLarge: (megabytes: number, limitMegabytes: number, photoOf: string | null) =>
    photoOf === null
      ? `Backup file ${megabytes} MB ki hoti, jo restore ki ${limitMegabytes} MB ki seema se zyada hai, isliye koi file nahi bani. Jo photos nahi chahiye unhe hatakar dobara koshish karein.`
      : `${photoOf} ki ek photo ${megabytes} MB ki hai, jo restore ki ${limitMegabytes} MB ki seema se zyada hai, isliye koi file nahi bani. Uske liye chhoti photo chunein aur dobara koshish karein.`,
  /** A file, a copy or the panel's copy that holds the very ledger on the phone. */
  unchanged: (counts: LedgerCounts) =>
    `Yeh wahi ledger hai jo is phone par pehle se hai (${countsText(counts)}). ${NOTHING_CHANGED}`,
  // Twin of restored for the account's copy. Its counterpart panelKept, for when the phone's
  // ledger stays, quotes a button by its label, so a renamed button has to be followed in that
  // text in each language.
  panelRestored: (counts: LedgerCounts) =>
    `Account ki copy se ledger restore ho gaya: ${countsText(counts)}.`,
  panelKept:
    "Is phone ka ledger rakha gaya. Ise account ki copy banane ke liye 'Sync & Backup Now' dabayein.",
  /** The copy's date and time, as the list and the question show it. */
  keptAt: (keptAt: DateTime) => dayAndTime('hinglish', keptAt),
  // Takes the date as well as the counts, the date being what tells one daily copy from another.
  // It formats through dayAndTime, as keptAt and historyRestoreLabel do, so the three name the
  // same copy in the same way.
  historyRestored: (keptAt: DateTime, counts: LedgerCounts) =>
    `${dayAndTime('hinglish', keptAt)} ki copy se ledger restore ho gaya: ${countsText(counts)}.`,
  /** The name a copy's restore button is known by, so each of the 14 is told apart. */
  historyRestoreLabel: (keptAt: DateTime) => `${dayAndTime('hinglish', keptAt)} ki copy restore karein`,
  /** The line under the buttons while a backup file is made. */
  exportProgress: (progress: ExportProgressText) =>
    progress.stage === 'photos'
      ? `Photos padh rahe hain: ${progress.total} me se ${progress.done}…`
      : `Backup file ban rahi hai: ${progress.percent}%…`,
  // Here the ledger from before the restore is back, whereas in redone the restored one is back.
  // The two are easily swapped when translating, as both say that a ledger returned.
  undone: (counts: LedgerCounts) => `Restore se pehle wala ledger wapas aa gaya: ${countsText(counts)}.`,
  // Follows an undo that was itself reversed: the ledger that the restore had brought in is shown
  // again.
  redone: (counts: LedgerCounts) => `Restore kiya gaya ledger wapas aa gaya: ${countsText(counts)}.`,
  /** A restore or a put-back copy whose save failed: on the screen, not in the files. */
  notSaved: (what: 'restore' | 'history' | KeptCopyKind, counts: LedgerCounts) => {
    // A file and a daily copy close with the same promise, that the earlier ledger lies in the
    // safety copy. Only the first word differs, "File" or "Copy", so both share one template.
    if (what === 'restore' || what === 'history')
      return `${what === 'restore' ? 'File' : 'Copy'} wala ledger dikh raha hai, ${NOT_SAVED_YET}: ${countsText(counts)}. Aapka pehle wala ledger safety copy me rakha hai.`;
    // After the early return only the KeptCopyKind values are left. Undo shows the ledger from
    // before the restore, and the other branch is worded for redo, so a third kind would be
    // described as a redo without a compile error.
    const shown = what === 'undo' ? 'Restore se pehle wala ledger' : 'Restore kiya gaya ledger';
    // The closing sentence here speaks of the put-back copy itself, which stays on the phone until
    // the save goes through, and not of a safety copy as above.
    return `${shown} dikh raha hai, ${NOT_SAVED_YET}: ${countsText(counts)}. Uski rakhi copy save hone tak phone par rahegi.`;
  },
  /** The line above an offer, naming when the copy it would bring back was kept. */
  keptCopyNote: (kind: KeptCopyKind, keptAt: DateTime | null) =>
    kind === 'undo'
      ? `Pichhle restore se pehle ka aapka ledger${keptOn(keptAt)} is phone par rakha hai.`
      : `Pichhle undo se pehle ka ledger${keptOn(keptAt)} is phone par rakha hai.`,

  dialog: {
    wordings: {
      restore: {
        title: 'Yeh backup restore karein?',
        incomingHeading: 'File me',
        // Takes finished text, not a DateTime, so the time has to be formatted first; dayAndTime
        // at the end of this dialog writes it in the catalog's language.
        madeAt: (time: string) => `Backup bana: ${time}`,
        confirm: 'Restore Karein',
      },
      history: {
        title: 'Yeh copy restore karein?',
        incomingHeading: 'Copy me',
        // A daily copy is said to be kept, while a backup file and the account's copy are said to
        // be made, hence another verb than in restore and panel.
        madeAt: (time: string) => `Copy rakhi gayi: ${time}`,
        confirm: 'Restore Karein',
      },
      undo: {
        title: 'Pichhla restore undo karein?',
        incomingHeading: 'Rakhi copy',
        madeAt: (time: string) => `Rakhi gayi: ${time}`,
        confirm: 'Restore Undo Karein',
      },
      redo: {
        title: 'Restore dobara karein?',
        incomingHeading: 'Rakhi copy',
        // Same words as for undo: both bring back a copy that the phone kept. Title and confirm
        // alone tell the two questions apart, so those must not be worded alike.
        madeAt: (time: string) => `Rakhi gayi: ${time}`,
        confirm: 'Restore Dobara Karein (Redo)',
      },
      panel: {
        title: 'Account ki copy restore karein?',
        incomingHeading: 'Account ki copy me',
        madeAt: (time: string) => `Copy bani: ${time}`,
        confirm: 'Restore Karein',
      },
    } satisfies Record<ReplaceKind, ReplaceWording>,
    /** What replaces what; for a restore, the chosen file's name, empty when it has none. */
    description: (kind: ReplaceKind, fileName: string) => {
      // Four kinds return their own text and whatever is left is worded as a restore from a file.
      // A kind added to ReplaceKind needs its own branch here: wordings would refuse to compile
      // without it, but this chain would quietly speak of a file.
      if (kind === 'undo')
        return 'Pichhle restore se pehle ka ledger is phone ke ledger ki jagah aa jaayega. Abhi wala ledger rakha rahega, taaki aap ise redo kar sakein.';
      // Bringing in a daily copy promises a safety copy, and with it an undo afterwards. fileName
      // is ignored here, as in the other kinds that do not start from a file.
      if (kind === 'history')
        return 'Phone par rakhi yeh copy abhi ke ledger ki jagah aa jaayegi. Abhi ke ledger ki safety copy rakhi jaayegi, taaki aap ise undo kar sakein.';
      // Mirror of undo: the present ledger stays kept, and the way back it names is a further
      // undo. The two texts have to promise opposite steps, a redo after an undo and an undo after
      // a redo.
      if (kind === 'redo')
        return 'Pichhle undo se pehle ka ledger is phone ke ledger ki jagah aa jaayega. Abhi wala ledger rakha rahega, taaki aap ise phir se undo kar sakein.';
      // Also says that the account's copy differs from the phone's ledger, so this kind fits only
      // when the two are not the same. A copy that holds the very same ledger has its own text in
      // unchanged.
      if (kind === 'panel')
        return 'Is account ki copy is phone ke ledger se alag hai, aur uski jagah aa jaayegi. Abhi ke ledger ki safety copy rakhi jaayegi, taaki aap ise undo kar sakein.';
      // A chosen name goes in double quotes, as in "b.zip", to set it off from the sentence.
      // Without one, the plain words for "this file" take its place as the subject.
      const name = fileName === '' ? 'Yeh file' : `"${fileName}"`;
      // Both subjects fit the same feminine verb, "aa jaayegi", because the sentence is about a
      // file either way. That is what allows one template for the named and the nameless case.
      return `${name} is phone ke ledger ki jagah aa jaayegi. Abhi ke ledger ki safety copy rakhi jaayegi, taaki aap ise undo kar sakein.`;
    },
    // The name on the right is the function at the top of the module, not this property, so the
    // call does not loop. With its own formatter in the catalog, the dialog can write a time
    // without being told which language it is shown in.
    dayAndTime: (time: DateTime) => dayAndTime('hinglish', time),
    rows: { accounts: 'Accounts', entries: 'Entries', reminders: 'Reminders' } satisfies Record<
      keyof LedgerCounts,
      string
    >,
    nowHeading: 'Abhi is phone par',
    cancel: 'Cancel',
  },
};

/**
 * Taken from the Hinglish object rather than written out, so the compiler holds the other catalogs
 * to the same keys and parameters. It can't see inside the sentences: historyNote, for one,
 * carries the number 14 as plain text, and a change to it has to be made by hand in all seven
 * catalogs.
 */
export type BackupFileTexts = typeof hinglish;

/**
 * Hindi closes its sentences with a danda, so this tail and the texts it follows end in । and not
 * in a full stop.
 */
const NOTHING_CHANGED_HI = 'कुछ भी नहीं बदला।';

/** "2 खाते, 5 एंट्री, 1 अलार्म": one reminder is an "अलार्म", as the reminders tab says. */
function hindiCounts(counts: LedgerCounts): string {
  // Only the account noun changes: 1 खाता, but 0 or 2 खाते. एंट्री and अलार्म keep one form, so
  // counts of 2, 5 and 0 give "2 खाते, 5 एंट्री, 0 अलार्म".
  return `${counts.accounts} ${counts.accounts === 1 ? 'खाता' : 'खाते'}, ${counts.entries} एंट्री, ${counts.reminders} अलार्म`;
}

/**
 * The word for backup comes from the shared glossary, so a change there reaches these sentences.
 * The grammar around it does not follow along: का and के treat it as a masculine noun. The name
 * ledger-backup.json stays in Latin letters, being a file name and not a word to translate.
 */
const hindiRefusals: Record<SnapshotRefusal, string> = {
  empty: `यह फ़ाइल खाली है, हिसाब का ${words.backup} नहीं।`,
  'too-large': `यह फ़ाइल हिसाब के ${words.backup} के लिए बहुत बड़ी है।`,
  'not-text': `यह फ़ाइल हिसाब का ${words.backup} नहीं है: यह टेक्स्ट फ़ाइल नहीं है।`,
  'not-json': `यह ${words.backup} फ़ाइल खराब या अधूरी है, इससे हिसाब वापस नहीं आ सकता।`,
  'not-snapshot': `यह फ़ाइल हिसाब का ${words.backup} नहीं है।`,
  'bad-records': `इस ${words.backup} फ़ाइल में ऐसी चीज़ें हैं जो पढ़ी नहीं जा सकतीं।`,
  'not-zip': 'यह ज़िप फ़ाइल खराब या अधूरी है, इससे हिसाब वापस नहीं आ सकता।',
  'no-snapshot': `इस ज़िप फ़ाइल में हिसाब का ${words.backup} (ledger-backup.json) नहीं है।`,
  'climbing-path': `यह ज़िप फ़ाइल अपने फ़ोल्डरों से बाहर की फ़ाइल का नाम लेती है, जो हिसाब का ${words.backup} कभी नहीं करता।`,
  'absolute-path': `यह ज़िप फ़ाइल किसी फ़ाइल को सबसे ऊपर के फ़ोल्डर से पूरे रास्ते से बताती है, जो हिसाब का ${words.backup} कभी नहीं करता।`,
  'duplicate-name': 'इस ज़िप फ़ाइल में एक ही नाम की दो फ़ाइलें हैं।',
  'document-too-large': 'इस ज़िप फ़ाइल में ऐसी फ़ोटो है जो ऐप में रखी जाने वाली किसी भी फ़ोटो से बड़ी है।',
  'unexpected-entry': `इस ज़िप फ़ाइल में ऐसी फ़ाइलें हैं जो हिसाब के ${words.backup} का हिस्सा नहीं हैं।`,
};

/**
 * Hindi counterpart of keptOn, with the same contract: the result brings its own leading space,
 * and null gives nothing, so the note closes up to a single space between हिसाब and इसी.
 */
function hindiKeptOn(keptAt: DateTime | null): string {
  return keptAt === null ? '' : ` (${formatDateIn('hindi', keptAt, 'd MMMM yyyy, hh:mm a')} को रखा)`;
}

/**
 * Ends in हुआ, masculine to agree with हिसाब, which is the subject in both templates of notSaved.
 * A subject of the other gender there would need another form here.
 */
const NOT_SAVED_YET_HI = 'पर अभी इस फ़ोन में सेव नहीं हुआ';

/**
 * Typed as BackupFileTexts, so a missing or extra key is a compile error and the parameters below
 * need no types. The wording is free: where Hinglish says restore, undo and redo, this says वापस
 * लाना, रद्द करना and फिर से करना. Buttons, questions and results have to stay with the same words
 * to be recognised as one action.
 */
const hindi: BackupFileTexts = {
  title: `${words.backup} फ़ाइल`,
  intro: 'अपना हिसाब अपनी एक फ़ाइल में रखें, ताकि फ़ोन रीसेट होने पर या नए फ़ोन में उसे वापस ला सकें।',
  exportButton: `${words.backup} फ़ाइल बनाएँ`,
  exporting: 'बन रही है…',
  restoreButton: 'फ़ाइल से वापस लाएँ',
  checking: 'जाँच हो रही है…',
  restoring: 'वापस ला रहे हैं…',
  undoButton: 'पिछली वापसी रद्द करें',
  undoing: 'रद्द हो रही है…',
  redoButton: 'वापसी फिर से करें',
  redoing: 'फिर से हो रही है…',
  exportCancelled: 'बनाना रोक दिया; कोई फ़ाइल नहीं बनी।',
  exportFailed: `${words.backup} फ़ाइल नहीं बन पाई। ${NOTHING_CHANGED_HI}`,
  unreadableFile: `फ़ाइल पढ़ी नहीं जा सकी। ${NOTHING_CHANGED_HI}`,
  noSafetyCopy: 'आपके हिसाब की बचाव कॉपी सेव नहीं हो पाई, इसलिए कुछ भी वापस नहीं लाया गया।',
  noDocuments: 'फ़ाइल की फ़ोटो इस फ़ोन में सेव नहीं हो पाईं, इसलिए कुछ भी वापस नहीं लाया गया।',
  noDocumentsForPutBack: `कॉपी के साथ रखी फ़ोटो इस फ़ोन में सेव नहीं हो पाईं। ${NOTHING_CHANGED_HI}`,
  unreadableHistoryCopy: `यह कॉपी पढ़ी नहीं जा सकती। ${NOTHING_CHANGED_HI}`,
  historyTitle: `पिछले ${words.backup} (इसी फ़ोन में)`,
  historyNote: 'जिस दिन हिसाब बदलता है, फ़ोन उसकी एक कॉपी रख लेता है; आख़िरी 14 रहती हैं।',
  historyEmpty: 'अभी कोई कॉपी नहीं: हिसाब में पहला खाता या पहली एंट्री आते ही आज पहली कॉपी रखी जाएगी।',
  historyRestoreButton: 'वापस लाएँ',
  noSafetyCopyForPutBack: `आपके हिसाब की बचाव कॉपी सेव नहीं हो पाई। ${NOTHING_CHANGED_HI}`,
  unreadableSafetyCopy: `पिछली वापसी से पहले रखा हिसाब पढ़ा नहीं जा सकता। ${NOTHING_CHANGED_HI}`,
  unreadableRedoCopy: `पिछली बार रद्द करने से पहले रखा हिसाब पढ़ा नहीं जा सकता। ${NOTHING_CHANGED_HI}`,
  noSafetyCopyLeft: 'रद्द करने को कोई वापसी नहीं है।',
  noRedoCopyLeft: 'फिर से करने को कुछ रद्द नहीं हुआ है।',
  persistent: 'स्टोरेज पक्का है: ब्राउज़र अपने-आप आपका हिसाब नहीं मिटाएगा।',
  notPersistent: 'स्टोरेज पक्का नहीं है: जगह कम होने पर ब्राउज़र आपका हिसाब मिटा सकता है।',
  persistenceUnknown: 'यह ब्राउज़र नहीं बताता कि वह आपका हिसाब रखेगा या नहीं।',
  advice: `ऐप को होम स्क्रीन पर लगा लें, और बीच-बीच में ${words.backup} फ़ाइल बनाते रहें।`,

  counts: hindiCounts,
  // Joins two complete sentences with one space. hindiRefusals is typed by SnapshotRefusal as
  // well, so a refusal that Hinglish knows can't be left without a Hindi reason.
  refusal: (refusal) => `${hindiRefusals[refusal]} ${NOTHING_CHANGED_HI}`,
  // Does not use counted, because the Hindi noun फ़ोटो stays as it is and the verbs carry the
  // number instead.
  exported: (fileName, counts, photos, missingPhotos) => {
    // Three cases: nothing for 0, थी and है for 1, थीं and हैं from 2 up. The singular sentence
    // has its 1 written in, so it may only be reached when the count is exactly 1.
    const missing =
      missingPhotos === 0
        ? ''
        : missingPhotos === 1
          ? ' 1 फ़ोटो इस फ़ोन में नहीं थी, इसलिए फ़ाइल में नहीं है।'
          : ` ${missingPhotos} फ़ोटो इस फ़ोन में नहीं थीं, इसलिए फ़ाइल में नहीं हैं।`;
    // The photo total needs no singular branch, फ़ोटो being the same for 1 and for 5. The added
    // sentence follows the danda directly and is set apart by its own leading space.
    return `${fileName} बन गई: ${hindiCounts(counts)}, ${photos} फ़ोटो।${missing}`;
  },
  // The verb agrees with हिसाब, so the sentence stays right whatever the counts are; they stand
  // apart behind the colon.
  restored: (counts) => `फ़ाइल से हिसाब वापस आ गया: ${hindiCounts(counts)}।`,
  // photoOf decides what the user is asked to do. Null means that the file as a whole is over the
  // limit, and the advice is to remove photos; a name means that one photo alone is too large, and
  // the advice is to pick a smaller one. The megabytes are printed as given, so rounding them is
  // up to the caller.
  exportTooLarge: (megabytes, limitMegabytes, photoOf) =>
    photoOf === null
      ? `${words.backup} फ़ाइल ${megabytes} एमबी की होती, जो वापस लाने की ${limitMegabytes} एमबी की सीमा से ज़्यादा है, इसलिए कोई फ़ाइल नहीं बनी। बेकार फ़ोटो हटाकर फिर से कोशिश करें।`
      : `${photoOf} की एक फ़ोटो ${megabytes} एमबी की है, जो वापस लाने की ${limitMegabytes} एमबी की सीमा से ज़्यादा है, इसलिए कोई फ़ाइल नहीं बनी। उसकी छोटी फ़ोटो चुनकर फिर से कोशिश करें।`,
  // The counts stand in brackets since they only help to recognise the ledger: nothing was brought
  // in, and the usual tail says so.
  unchanged: (counts) => `यह वही हिसाब है जो इस फ़ोन में पहले से है (${hindiCounts(counts)})। ${NOTHING_CHANGED_HI}`,
  // खाते here means the account whose copy was used, while hindiCounts uses the same noun for the
  // accounts inside the ledger. The sentence keeps them apart by putting one before the colon and
  // the other after it.
  panelRestored: (counts) => `खाते की कॉपी से हिसाब वापस आ गया: ${hindiCounts(counts)}।`,
  panelKept: `इस फ़ोन का हिसाब रखा गया। इसे खाते की कॉपी बनाने के लिए 'अभी ${words.backup} करें' दबाएँ।`,
  // Bare date and time with no words around it, for places that supply their own; the two history
  // texts below set the same date into a sentence.
  keptAt: (keptAt) => dayAndTime('hindi', keptAt),
  // For a copy of 5 March 2025, 14:07 this begins "5 मार्च 2025, दोपहर 02:07 की कॉपी से". The
  // linking word की comes right after the minutes, so the date has to stay in front of कॉपी.
  historyRestored: (keptAt, counts) =>
    `${dayAndTime('hindi', keptAt)} की कॉपी से हिसाब वापस आ गया: ${hindiCounts(counts)}।`,
  // Gives "5 मार्च 2025, दोपहर 02:07 की कॉपी वापस लाएँ", whereas historyRestoreButton reads the
  // same for each copy.
  historyRestoreLabel: (keptAt) => `${dayAndTime('hindi', keptAt)} की कॉपी वापस लाएँ`,
  // The total comes before the part done, as in Hinglish: 3 photos out of 10 reads "10 में से 3".
  // The pair is easily swapped in a translation and, both being numbers, the compiler would not
  // notice.
  exportProgress: (progress) =>
    progress.stage === 'photos'
      ? `फ़ोटो पढ़ रहे हैं: ${progress.total} में से ${progress.done}…`
      : `${words.backup} फ़ाइल बन रही है: ${progress.percent}%…`,
  // वापसी is this catalog's noun for a restore, as in undoButton and in the undo question, so the
  // sentence says that the ledger from before the restore has returned.
  undone: (counts) => `वापसी से पहले वाला हिसाब लौट आया: ${hindiCounts(counts)}।`,
  redone: (counts) => `वापस लाया गया हिसाब फिर से आ गया: ${hindiCounts(counts)}।`,
  // The counts describe the ledger that is on the screen, not the earlier one that the first
  // template mentions at its end.
  notSaved: (what, counts) => {
    // वाला agrees with हिसाब and fits after either noun, so choosing between फ़ाइल and कॉपी is
    // enough and the rest of the sentence can be shared.
    if (what === 'restore' || what === 'history')
      return `${what === 'restore' ? 'फ़ाइल' : 'कॉपी'} वाला हिसाब दिख रहा है, ${NOT_SAVED_YET_HI}: ${hindiCounts(counts)}। आपका पहले वाला हिसाब बचाव कॉपी में रखा है।`;
    // The same phrases open undone and redone, so the user meets the ledger under one name whether
    // the save went through or not.
    const shown = what === 'undo' ? 'वापसी से पहले वाला हिसाब' : 'वापस लाया गया हिसाब';
    return `${shown} दिख रहा है, ${NOT_SAVED_YET_HI}: ${hindiCounts(counts)}। उसकी रखी कॉपी सेव होने तक फ़ोन में रहेगी।`;
  },
  // kind picks the ledger and hindiKeptOn sets the date right after its noun. With 'redo' and no
  // date this reads "पिछली बार रद्द करने से पहले का हिसाब इसी फ़ोन में रखा है।"
  keptCopyNote: (kind, keptAt) =>
    kind === 'undo'
      ? `पिछली वापसी से पहले का आपका हिसाब${hindiKeptOn(keptAt)} इसी फ़ोन में रखा है।`
      : `पिछली बार रद्द करने से पहले का हिसाब${hindiKeptOn(keptAt)} इसी फ़ोन में रखा है।`,

  dialog: {
    wordings: {
      restore: {
        title: `यह ${words.backup} वापस लाएँ?`,
        incomingHeading: 'फ़ाइल में',
        // बना is masculine for the backup word, whereas रखी and बनी in the kinds below are
        // feminine for कॉपी. Changing the noun in one of them means changing its verb too.
        madeAt: (time) => `${words.backup} बना: ${time}`,
        confirm: 'वापस लाएँ',
      },
      history: {
        title: 'यह कॉपी वापस लाएँ?',
        incomingHeading: 'कॉपी में',
        madeAt: (time) => `कॉपी रखी: ${time}`,
        confirm: 'वापस लाएँ',
      },
      undo: {
        title: 'पिछली वापसी रद्द करें?',
        incomingHeading: 'रखी कॉपी',
        madeAt: (time) => `रखी गई: ${time}`,
        confirm: 'वापसी रद्द करें',
      },
      redo: {
        title: 'वापसी फिर से करें?',
        incomingHeading: 'रखी कॉपी',
        madeAt: (time) => `रखी गई: ${time}`,
        confirm: 'फिर से करें',
      },
      panel: {
        title: 'खाते की कॉपी वापस लाएँ?',
        incomingHeading: 'खाते की कॉपी में',
        madeAt: (time) => `कॉपी बनी: ${time}`,
        confirm: 'वापस लाएँ',
      },
    },
    description: (kind, fileName) => {
      // Promises the way back in the words of redoButton, फिर से करना, while the redo text below
      // promises रद्द करना, the words of undoButton. Renaming a button means renaming the promise.
      if (kind === 'undo')
        return 'पिछली वापसी से पहले का हिसाब इस फ़ोन के हिसाब की जगह आ जाएगा। अभी वाला हिसाब रखा रहेगा, ताकि आप इसे फिर से कर सकें।';
      if (kind === 'history')
        return 'फ़ोन में रखी यह कॉपी अभी के हिसाब की जगह आ जाएगी। अभी के हिसाब की बचाव कॉपी रखी जाएगी, ताकि आप इसे रद्द कर सकें।';
      if (kind === 'redo')
        return 'पिछली बार रद्द करने से पहले का हिसाब इस फ़ोन के हिसाब की जगह आ जाएगा। अभी वाला हिसाब रखा रहेगा, ताकि आप इसे फिर से रद्द कर सकें।';
      if (kind === 'panel')
        return 'इस खाते की कॉपी इस फ़ोन के हिसाब से अलग है, और उसकी जगह आ जाएगी। अभी के हिसाब की बचाव कॉपी रखी जाएगी, ताकि आप इसे रद्द कर सकें।';
      const name = fileName === '' ? 'यह फ़ाइल' : `"${fileName}"`;
      return `${name} इस फ़ोन के हिसाब की जगह आ जाएगी। अभी के हिसाब की बचाव कॉपी रखी जाएगी, ताकि आप इसे रद्द कर सकें।`;
    },
    dayAndTime: (time) => dayAndTime('hindi', time),
    rows: { accounts: 'खाते', entries: 'एंट्री', reminders: 'अलार्म' },
    nowHeading: 'अभी इस फ़ोन में',
    cancel: 'रहने दें',
  },
};

/**
 * Marathi ends its sentences with a plain full stop, although it shares its script with Hindi, so
 * the Hindi tail could not simply be taken over with the words replaced.
 */
const NOTHING_CHANGED_MR = 'काहीही बदलले नाही.';

/** "2 खाती, 5 नोंदी, 1 अलार्म". */
function marathiCounts(counts: LedgerCounts): string {
  // Two nouns change here: accounts between खाते and खाती, entries between नोंद and नोंदी. खाते is
  // the singular, while the same spelling is the plural in Hindi, so forms must not be copied from
  // one function to the other. One account, one entry and no reminder read "1 खाते, 1 नोंद, 0
  // अलार्म".
  return `${counts.accounts} ${counts.accounts === 1 ? 'खाते' : 'खाती'}, ${counts.entries} ${counts.entries === 1 ? 'नोंद' : 'नोंदी'}, ${counts.reminders} अलार्म`;
}

/**
 * In 'too-large' and 'unexpected-entry' the ending is written straight after the glossary word
 * with no space, as Marathi joins it to the noun. The glossary word therefore has to stay a form
 * that साठी and चा can be added to.
 */
const marathiRefusals: Record<SnapshotRefusal, string> = {
  empty: `ही फाइल रिकामी आहे, हिशोबाचा ${marathiWords.backup} नाही.`,
  'too-large': `ही फाइल हिशोबाच्या ${marathiWords.backup}साठी खूप मोठी आहे.`,
  'not-text': `ही फाइल हिशोबाचा ${marathiWords.backup} नाही: ही टेक्स्ट फाइल नाही.`,
  'not-json': `ही ${marathiWords.backup} फाइल खराब किंवा अर्धवट आहे, यातून हिशोब परत येऊ शकत नाही.`,
  'not-snapshot': `ही फाइल हिशोबाचा ${marathiWords.backup} नाही.`,
  'bad-records': `या ${marathiWords.backup} फाइलमध्ये अशा गोष्टी आहेत ज्या वाचता येत नाहीत.`,
  'not-zip': 'ही झिप फाइल खराब किंवा अर्धवट आहे, यातून हिशोब परत येऊ शकत नाही.',
  'no-snapshot': `या झिप फाइलमध्ये हिशोबाचा ${marathiWords.backup} (ledger-backup.json) नाही.`,
  'climbing-path': `ही झिप फाइल तिच्या फोल्डरांबाहेरच्या फाइलचे नाव घेते, जे हिशोबाचा ${marathiWords.backup} कधीच करत नाही.`,
  'absolute-path': `ही झिप फाइल एखाद्या फाइलला सगळ्यात वरच्या फोल्डरपासून पूर्ण वाटेने सांगते, जे हिशोबाचा ${marathiWords.backup} कधीच करत नाही.`,
  'duplicate-name': 'या झिप फाइलमध्ये एकाच नावाच्या दोन फाइल आहेत.',
  'document-too-large': 'या झिप फाइलमध्ये असा फोटो आहे जो ॲपमध्ये ठेवल्या जाणाऱ्या कोणत्याही फोटोपेक्षा मोठा आहे.',
  'unexpected-entry': `या झिप फाइलमध्ये अशा फाइल आहेत ज्या हिशोबाच्या ${marathiWords.backup}चा भाग नाहीत.`,
};

/**
 * ठेवलेला is masculine for हिशोब, the noun in front of the bracket in both notes. The month is
 * asked for in its full form, unlike in dayAndTime, which asks for the short one.
 */
function marathiKeptOn(keptAt: DateTime | null): string {
  return keptAt === null ? '' : ` (${formatDateIn('marathi', keptAt, 'd MMMM yyyy, hh:mm a')} ला ठेवलेला)`;
}

/**
 * झालेला agrees with हिशोब, the subject in both templates of notSaved. The clause opens with पण,
 * "but", and so needs the statement that the ledger is visible before it.
 */
const NOT_SAVED_YET_MR = 'पण अजून या फोनमध्ये सेव्ह झालेला नाही';

/**
 * परत आणणे is the verb for bringing back, and परतफेर the noun for the restore that undo and redo
 * refer to. The kept copy is प्रत and the ledger हिशोब. A slip into the Hindi कॉपी or हिसाब would
 * still compile, so the words have to be kept apart by hand.
 */
const marathi: BackupFileTexts = {
  title: `${marathiWords.backup} फाइल`,
  intro: 'तुमचा हिशोब तुमच्या एका फाइलमध्ये ठेवा, म्हणजे फोन रीसेट झाला किंवा नवीन फोन घेतला तरी तो परत आणता येईल.',
  exportButton: `${marathiWords.backup} फाइल बनवा`,
  exporting: 'बनत आहे…',
  restoreButton: 'फाइलमधून परत आणा',
  checking: 'तपासत आहे…',
  restoring: 'परत आणत आहे…',
  undoButton: 'मागची परतफेर रद्द करा',
  undoing: 'रद्द होत आहे…',
  redoButton: 'परतफेर पुन्हा करा',
  redoing: 'पुन्हा होत आहे…',
  exportCancelled: 'बनवणे थांबवले; कोणतीही फाइल बनली नाही.',
  exportFailed: `${marathiWords.backup} फाइल बनली नाही. ${NOTHING_CHANGED_MR}`,
  unreadableFile: `फाइल वाचता आली नाही. ${NOTHING_CHANGED_MR}`,
  noSafetyCopy: 'तुमच्या हिशोबाची सुरक्षा प्रत सेव्ह झाली नाही, म्हणून काहीही परत आणले नाही.',
  noDocuments: 'फाइलमधले फोटो या फोनमध्ये सेव्ह झाले नाहीत, म्हणून काहीही परत आणले नाही.',
  noDocumentsForPutBack: `प्रतीसोबत ठेवलेले फोटो या फोनमध्ये सेव्ह झाले नाहीत. ${NOTHING_CHANGED_MR}`,
  unreadableHistoryCopy: `ही प्रत वाचता येत नाही. ${NOTHING_CHANGED_MR}`,
  historyTitle: `मागचे ${marathiWords.backup} (याच फोनमध्ये)`,
  historyNote: 'ज्या दिवशी हिशोब बदलतो, फोन त्याची एक प्रत ठेवतो; शेवटच्या 14 राहतात.',
  historyEmpty: 'अजून कोणतीही प्रत नाही: हिशोबात पहिले खाते किंवा पहिली नोंद येताच आज पहिली प्रत ठेवली जाईल.',
  historyRestoreButton: 'परत आणा',
  noSafetyCopyForPutBack: `तुमच्या हिशोबाची सुरक्षा प्रत सेव्ह झाली नाही. ${NOTHING_CHANGED_MR}`,
  unreadableSafetyCopy: `मागच्या परतफेरीआधी ठेवलेला हिशोब वाचता येत नाही. ${NOTHING_CHANGED_MR}`,
  unreadableRedoCopy: `मागच्या वेळी रद्द करण्याआधी ठेवलेला हिशोब वाचता येत नाही. ${NOTHING_CHANGED_MR}`,
  noSafetyCopyLeft: 'रद्द करण्यासाठी कोणतीही परतफेर नाही.',
  noRedoCopyLeft: 'पुन्हा करण्यासाठी काहीही रद्द झालेले नाही.',
  persistent: 'स्टोरेज पक्के आहे: ब्राउझर आपोआप तुमचा हिशोब पुसणार नाही.',
  notPersistent: 'स्टोरेज पक्के नाही: जागा कमी झाल्यावर ब्राउझर तुमचा हिशोब पुसू शकतो.',
  persistenceUnknown: 'हा ब्राउझर सांगत नाही की तो तुमचा हिशोब ठेवेल की नाही.',
  advice: `ॲप होम स्क्रीनवर लावा, आणि मधूनमधून ${marathiWords.backup} फाइल बनवत राहा.`,

  counts: marathiCounts,
  // For an empty file this is the 'empty' reason, one space, then "काहीही बदलले नाही."
  refusal: (refusal) => `${marathiRefusals[refusal]} ${NOTHING_CHANGED_MR}`,
  // The added sentence needs its own singular and plural because the verb forms differ: नव्हता and
  // नाही for 1, नव्हते and नाहीत from 2 up. The noun फोटो is the same in both.
  exported: (fileName, counts, photos, missingPhotos) => {
    const missing =
      missingPhotos === 0
        ? ''
        : missingPhotos === 1
          ? ' 1 फोटो या फोनमध्ये नव्हता, म्हणून फाइलमध्ये नाही.'
          : ` ${missingPhotos} फोटो या फोनमध्ये नव्हते, म्हणून फाइलमध्ये नाहीत.`;
    return `${fileName} बनली: ${marathiCounts(counts)}, ${photos} फोटो.${missing}`;
  },
  restored: (counts) => `फाइलमधून हिशोब परत आला: ${marathiCounts(counts)}.`,
  // The name is followed by यांच्या खात्यातील, "in the account of", so the sentence places the
  // photo in an account and no ending has to be joined to the name itself.
  exportTooLarge: (megabytes, limitMegabytes, photoOf) =>
    photoOf === null
      ? `${marathiWords.backup} फाइल ${megabytes} एमबीची झाली असती, जी परत आणण्याच्या ${limitMegabytes} एमबीच्या मर्यादेपेक्षा जास्त आहे, म्हणून कोणतीही फाइल बनली नाही. नको असलेले फोटो काढून पुन्हा प्रयत्न करा.`
      : `${photoOf} यांच्या खात्यातील एक फोटो ${megabytes} एमबीचा आहे, जो परत आणण्याच्या ${limitMegabytes} एमबीच्या मर्यादेपेक्षा जास्त आहे, म्हणून कोणतीही फाइल बनली नाही. त्याऐवजी लहान फोटो निवडून पुन्हा प्रयत्न करा.`,
  unchanged: (counts) =>
    `हा तोच हिशोब आहे जो या फोनमध्ये आधीपासून आहे (${marathiCounts(counts)}). ${NOTHING_CHANGED_MR}`,
  panelRestored: (counts) => `खात्याच्या प्रतीतून हिशोब परत आला: ${marathiCounts(counts)}.`,
  panelKept: `या फोनचा हिशोब ठेवला. याची खात्याची प्रत बनवण्यासाठी 'आत्ता ${marathiWords.backup} करा' दाबा.`,
  keptAt: (keptAt) => dayAndTime('marathi', keptAt),
  // च्या here and ची in the label below link the date to the same noun in two forms, प्रतीतून and
  // the plain प्रत. Swapping the noun form means swapping the linking word with it.
  historyRestored: (keptAt, counts) =>
    `${dayAndTime('marathi', keptAt)} च्या प्रतीतून हिशोब परत आला: ${marathiCounts(counts)}.`,
  historyRestoreLabel: (keptAt) => `${dayAndTime('marathi', keptAt)} ची प्रत परत आणा`,
  // Reads "10 पैकी 3" for 3 photos out of 10, with the total first.
  exportProgress: (progress) =>
    progress.stage === 'photos'
      ? `फोटो वाचत आहे: ${progress.total} पैकी ${progress.done}…`
      : `${marathiWords.backup} फाइल बनत आहे: ${progress.percent}%…`,
  undone: (counts) => `परतफेरीआधीचा हिशोब परत आला: ${marathiCounts(counts)}.`,
  redone: (counts) => `परत आणलेला हिशोब पुन्हा आला: ${marathiCounts(counts)}.`,
  notSaved: (what, counts) => {
    // The ending is part of the word, so फाइलमधला and प्रतीतला are written out whole, where Hindi
    // sets a bare noun before a fixed word.
    if (what === 'restore' || what === 'history')
      return `${what === 'restore' ? 'फाइलमधला' : 'प्रतीतला'} हिशोब दिसत आहे, ${NOT_SAVED_YET_MR}: ${marathiCounts(counts)}. तुमचा आधीचा हिशोब सुरक्षा प्रतीत ठेवला आहे.`;
    const shown = what === 'undo' ? 'परतफेरीआधीचा हिशोब' : 'परत आणलेला हिशोब';
    return `${shown} दिसत आहे, ${NOT_SAVED_YET_MR}: ${marathiCounts(counts)}. त्याची ठेवलेली प्रत सेव्ह होईपर्यंत फोनमध्ये राहील.`;
  },
  // The bracket from marathiKeptOn stands between the noun and the rest of the sentence. The space
  // after it is in the template and the one before it in the helper, so the spacing is right with
  // a date and without one.
  keptCopyNote: (kind, keptAt) =>
    kind === 'undo'
      ? `मागच्या परतफेरीआधीचा तुमचा हिशोब${marathiKeptOn(keptAt)} याच फोनमध्ये ठेवला आहे.`
      : `मागच्या वेळी रद्द करण्याआधीचा हिशोब${marathiKeptOn(keptAt)} याच फोनमध्ये ठेवला आहे.`,

  dialog: {
    wordings: {
      restore: {
        title: `हा ${marathiWords.backup} परत आणायचा?`,
        incomingHeading: 'फाइलमध्ये',
        // The verb follows its noun: बनला with the backup word, ठेवली and बनली with प्रत in the
        // kinds below.
        madeAt: (time) => `${marathiWords.backup} बनला: ${time}`,
        confirm: 'परत आणा',
      },
      history: {
        title: 'ही प्रत परत आणायची?',
        incomingHeading: 'प्रतीत',
        madeAt: (time) => `प्रत ठेवली: ${time}`,
        confirm: 'परत आणा',
      },
      undo: {
        title: 'मागची परतफेर रद्द करायची?',
        incomingHeading: 'ठेवलेली प्रत',
        madeAt: (time) => `ठेवली: ${time}`,
        confirm: 'परतफेर रद्द करा',
      },
      redo: {
        title: 'परतफेर पुन्हा करायची?',
        incomingHeading: 'ठेवलेली प्रत',
        madeAt: (time) => `ठेवली: ${time}`,
        confirm: 'पुन्हा करा',
      },
      panel: {
        title: 'खात्याची प्रत परत आणायची?',
        incomingHeading: 'खात्याच्या प्रतीत',
        madeAt: (time) => `प्रत बनली: ${time}`,
        confirm: 'परत आणा',
      },
    },
    // The closing clause names the way back: पुन्हा करू after an undo, पुन्हा रद्द करू after a
    // redo, and रद्द करू for the three kinds that bring in another ledger. It has to match the
    // step that can follow, or the user is promised something else than the next button offers.
    description: (kind, fileName) => {
      if (kind === 'undo')
        return 'मागच्या परतफेरीआधीचा हिशोब या फोनच्या हिशोबाच्या जागी येईल. आताचा हिशोब ठेवला जाईल, म्हणजे तुम्ही हे पुन्हा करू शकाल.';
      if (kind === 'history')
        return 'फोनमध्ये ठेवलेली ही प्रत आताच्या हिशोबाच्या जागी येईल. आताच्या हिशोबाची सुरक्षा प्रत ठेवली जाईल, म्हणजे तुम्ही हे रद्द करू शकाल.';
      if (kind === 'redo')
        return 'मागच्या वेळी रद्द करण्याआधीचा हिशोब या फोनच्या हिशोबाच्या जागी येईल. आताचा हिशोब ठेवला जाईल, म्हणजे तुम्ही हे पुन्हा रद्द करू शकाल.';
      if (kind === 'panel')
        return 'या खात्याची प्रत या फोनच्या हिशोबापेक्षा वेगळी आहे, आणि त्याच्या जागी येईल. आताच्या हिशोबाची सुरक्षा प्रत ठेवली जाईल, म्हणजे तुम्ही हे रद्द करू शकाल.';
      const name = fileName === '' ? 'ही फाइल' : `"${fileName}"`;
      return `${name} या फोनच्या हिशोबाच्या जागी येईल. आताच्या हिशोबाची सुरक्षा प्रत ठेवली जाईल, म्हणजे तुम्ही हे रद्द करू शकाल.`;
    },
    // The language is named here, in the three date functions above and in marathiKeptOn. These
    // five places have to agree, and a wrong one shows up only as a date in another language.
    dayAndTime: (time) => dayAndTime('marathi', time),
    rows: { accounts: 'खाती', entries: 'नोंदी', reminders: 'अलार्म' },
    nowHeading: 'आत्ता या फोनमध्ये',
    cancel: 'राहू द्या',
  },
};

/**
 * Read by the plain template texts of the Gujarati catalog while the module loads, so it has to be
 * declared above that object: a const used before its line has run throws.
 */
const NOTHING_CHANGED_GU = 'કંઈ બદલાયું નથી.';

/** "2 ખાતાં, 5 એન્ટ્રી, 1 અલાર્મ". */
function gujaratiCounts(counts: LedgerCounts): string {
  // The account noun goes from ખાતું for 1 to ખાતાં for other numbers, while એન્ટ્રી and અલાર્મ
  // keep one form. Counts of 1, 5 and 0 read "1 ખાતું, 5 એન્ટ્રી, 0 અલાર્મ".
  return `${counts.accounts} ${counts.accounts === 1 ? 'ખાતું' : 'ખાતાં'}, ${counts.entries} એન્ટ્રી, ${counts.reminders} અલાર્મ`;
}

/**
 * The words that belong to the glossary word, such as માટે and નો, stand apart from it by a space,
 * so it is printed unchanged, unlike in Marathi where endings are joined to it.
 */
const gujaratiRefusals: Record<SnapshotRefusal, string> = {
  empty: `આ ફાઇલ ખાલી છે, હિસાબનો ${gujaratiWords.backup} નથી.`,
  'too-large': `આ ફાઇલ હિસાબના ${gujaratiWords.backup} માટે બહુ મોટી છે.`,
  'not-text': `આ ફાઇલ હિસાબનો ${gujaratiWords.backup} નથી: આ ટેક્સ્ટ ફાઇલ નથી.`,
  'not-json': `આ ${gujaratiWords.backup} ફાઇલ ખરાબ કે અધૂરી છે, તેમાંથી હિસાબ પાછો ન આવી શકે.`,
  'not-snapshot': `આ ફાઇલ હિસાબનો ${gujaratiWords.backup} નથી.`,
  'bad-records': `આ ${gujaratiWords.backup} ફાઇલમાં એવી વસ્તુઓ છે જે વાંચી શકાતી નથી.`,
  'not-zip': 'આ ઝિપ ફાઇલ ખરાબ કે અધૂરી છે, તેમાંથી હિસાબ પાછો ન આવી શકે.',
  'no-snapshot': `આ ઝિપ ફાઇલમાં હિસાબનો ${gujaratiWords.backup} (ledger-backup.json) નથી.`,
  'climbing-path': `આ ઝિપ ફાઇલ પોતાનાં ફોલ્ડરની બહારની ફાઇલનું નામ લે છે, જે હિસાબનો ${gujaratiWords.backup} ક્યારેય કરતો નથી.`,
  'absolute-path': `આ ઝિપ ફાઇલ કોઈ ફાઇલને સૌથી ઉપરના ફોલ્ડરથી આખા રસ્તે બતાવે છે, જે હિસાબનો ${gujaratiWords.backup} ક્યારેય કરતો નથી.`,
  'duplicate-name': 'આ ઝિપ ફાઇલમાં એક જ નામની બે ફાઇલ છે.',
  'document-too-large': 'આ ઝિપ ફાઇલમાં એવો ફોટો છે જે એપમાં રખાતા કોઈ પણ ફોટા કરતાં મોટો છે.',
  'unexpected-entry': `આ ઝિપ ફાઇલમાં એવી ફાઇલો છે જે હિસાબના ${gujaratiWords.backup} નો ભાગ નથી.`,
};

/**
 * Adds એ after the time and રાખેલો, masculine for હિસાબ, before the bracket closes. Both notes in
 * keptCopyNote place the result right after that noun.
 */
function gujaratiKeptOn(keptAt: DateTime | null): string {
  return keptAt === null ? '' : ` (${formatDateIn('gujarati', keptAt, 'd MMMM yyyy, hh:mm a')} એ રાખેલો)`;
}

/**
 * થયો is masculine for હિસાબ. There is no closing mark, as notSaved goes on with a colon and the
 * counts.
 */
const NOT_SAVED_YET_GU = 'પણ હજી આ ફોનમાં સેવ થયો નથી';

/**
 * વાપસી is the noun for a restore and નકલ the word for a kept copy, through buttons, errors,
 * questions and results. The buttons say પાછું લાવો, which names no object, while the questions
 * about a backup and a copy use પાછો and પાછી to agree with what is brought back.
 */
const gujarati: BackupFileTexts = {
  title: `${gujaratiWords.backup} ફાઇલ`,
  intro: 'તમારો હિસાબ તમારી એક ફાઇલમાં રાખો, જેથી ફોન રીસેટ થાય કે નવો ફોન લો તો પણ તેને પાછો લાવી શકો.',
  exportButton: `${gujaratiWords.backup} ફાઇલ બનાવો`,
  exporting: 'બની રહી છે…',
  restoreButton: 'ફાઇલમાંથી પાછું લાવો',
  checking: 'તપાસ થઈ રહી છે…',
  restoring: 'પાછું લાવી રહ્યા છીએ…',
  undoButton: 'છેલ્લી વાપસી રદ કરો',
  undoing: 'રદ થઈ રહી છે…',
  redoButton: 'વાપસી ફરી કરો',
  redoing: 'ફરી થઈ રહી છે…',
  exportCancelled: 'બનાવવાનું અટકાવ્યું; કોઈ ફાઇલ ન બની.',
  exportFailed: `${gujaratiWords.backup} ફાઇલ ન બની. ${NOTHING_CHANGED_GU}`,
  unreadableFile: `ફાઇલ વાંચી ન શકાઈ. ${NOTHING_CHANGED_GU}`,
  noSafetyCopy: 'તમારા હિસાબની બચાવ નકલ સેવ ન થઈ, એટલે કંઈ પાછું લાવ્યા નથી.',
  noDocuments: 'ફાઇલના ફોટા આ ફોનમાં સેવ ન થયા, એટલે કંઈ પાછું લાવ્યા નથી.',
  noDocumentsForPutBack: `નકલ સાથે રાખેલા ફોટા આ ફોનમાં સેવ ન થયા. ${NOTHING_CHANGED_GU}`,
  unreadableHistoryCopy: `આ નકલ વાંચી શકાતી નથી. ${NOTHING_CHANGED_GU}`,
  historyTitle: `છેલ્લા ${gujaratiWords.backup} (આ જ ફોનમાં)`,
  historyNote: 'જે દિવસે હિસાબ બદલાય, ફોન તેની એક નકલ રાખે છે; છેલ્લી 14 રહે છે.',
  historyEmpty: 'હજી કોઈ નકલ નથી: હિસાબમાં પહેલું ખાતું કે પહેલી એન્ટ્રી આવતાં જ આજે પહેલી નકલ રખાશે.',
  historyRestoreButton: 'પાછું લાવો',
  noSafetyCopyForPutBack: `તમારા હિસાબની બચાવ નકલ સેવ ન થઈ. ${NOTHING_CHANGED_GU}`,
  unreadableSafetyCopy: `છેલ્લી વાપસી પહેલાં રાખેલો હિસાબ વાંચી શકાતો નથી. ${NOTHING_CHANGED_GU}`,
  unreadableRedoCopy: `છેલ્લી વાર રદ કરતાં પહેલાં રાખેલો હિસાબ વાંચી શકાતો નથી. ${NOTHING_CHANGED_GU}`,
  noSafetyCopyLeft: 'રદ કરવા કોઈ વાપસી નથી.',
  noRedoCopyLeft: 'ફરી કરવા કંઈ રદ થયું નથી.',
  persistent: 'સ્ટોરેજ પાકું છે: બ્રાઉઝર આપમેળે તમારો હિસાબ નહીં ભૂંસે.',
  notPersistent: 'સ્ટોરેજ પાકું નથી: જગ્યા ઓછી થાય તો બ્રાઉઝર તમારો હિસાબ ભૂંસી શકે છે.',
  persistenceUnknown: 'આ બ્રાઉઝર નથી કહેતું કે તે તમારો હિસાબ રાખશે કે નહીં.',
  advice: `એપને હોમ સ્ક્રીન પર લગાવી દો, અને વચ્ચે વચ્ચે ${gujaratiWords.backup} ફાઇલ બનાવતા રહો.`,

  counts: gujaratiCounts,
  refusal: (refusal) => `${gujaratiRefusals[refusal]} ${NOTHING_CHANGED_GU}`,
  // Here the noun changes along with the verb: 1 ફોટો નહોતો, but 2 ફોટા નહોતા. The closing clause
  // about the file is the same in both, and with 0 missing no sentence is added.
  exported: (fileName, counts, photos, missingPhotos) => {
    const missing =
      missingPhotos === 0
        ? ''
        : missingPhotos === 1
          ? ' 1 ફોટો આ ફોનમાં નહોતો, એટલે ફાઇલમાં નથી.'
          : ` ${missingPhotos} ફોટા આ ફોનમાં નહોતા, એટલે ફાઇલમાં નથી.`;
    return `${fileName} બની ગઈ: ${gujaratiCounts(counts)}, ${photos} ફોટા.${missing}`;
  },
  restored: (counts) => `ફાઇલમાંથી હિસાબ પાછો આવ્યો: ${gujaratiCounts(counts)}.`,
  // In both sentences the measured size comes first and the limit second. The two are plain
  // numbers, so a swap would compile and tell the user that the limit was the size.
  exportTooLarge: (megabytes, limitMegabytes, photoOf) =>
    photoOf === null
      ? `${gujaratiWords.backup} ફાઇલ ${megabytes} એમબીની થાત, જે પાછું લાવવાની ${limitMegabytes} એમબીની મર્યાદા કરતાં વધારે છે, એટલે કોઈ ફાઇલ ન બની. જે ફોટા જોઈતા નથી તે કાઢીને ફરી પ્રયત્ન કરો.`
      : `${photoOf} ના ખાતાનો એક ફોટો ${megabytes} એમબીનો છે, જે પાછું લાવવાની ${limitMegabytes} એમબીની મર્યાદા કરતાં વધારે છે, એટલે કોઈ ફાઇલ ન બની. તેની જગ્યાએ નાનો ફોટો પસંદ કરીને ફરી પ્રયત્ન કરો.`,
  unchanged: (counts) => `આ એ જ હિસાબ છે જે આ ફોનમાં પહેલેથી છે (${gujaratiCounts(counts)}). ${NOTHING_CHANGED_GU}`,
  panelRestored: (counts) => `ખાતાની નકલમાંથી હિસાબ પાછો આવ્યો: ${gujaratiCounts(counts)}.`,
  panelKept: `આ ફોનનો હિસાબ રાખ્યો. તેની ખાતાની નકલ બનાવવા 'હમણાં ${gujaratiWords.backup} કરો' દબાવો.`,
  keptAt: (keptAt) => dayAndTime('gujarati', keptAt),
  historyRestored: (keptAt, counts) =>
    `${dayAndTime('gujarati', keptAt)} ની નકલમાંથી હિસાબ પાછો આવ્યો: ${gujaratiCounts(counts)}.`,
  // Says પાછી, feminine for નકલ, where the short button text says પાછું.
  historyRestoreLabel: (keptAt) => `${dayAndTime('gujarati', keptAt)} ની નકલ પાછી લાવો`,
  // Photos read "10 માંથી 3" when 3 of 10 are done. Once packing starts there is no pair of counts
  // any more, only the percentage.
  exportProgress: (progress) =>
    progress.stage === 'photos'
      ? `ફોટા વાંચી રહ્યા છીએ: ${progress.total} માંથી ${progress.done}…`
      : `${gujaratiWords.backup} ફાઇલ બની રહી છે: ${progress.percent}%…`,
  // restored and panelRestored end in the same verb, so the opening words matter: they name the
  // ledger from before the restore here, and the one that had been brought in by it in redone.
  undone: (counts) => `વાપસી પહેલાંનો હિસાબ પાછો આવ્યો: ${gujaratiCounts(counts)}.`,
  redone: (counts) => `પાછો લાવેલો હિસાબ ફરી આવ્યો: ${gujaratiCounts(counts)}.`,
  notSaved: (what, counts) => {
    // ફાઇલનો and નકલનો carry the possessive ending, masculine for હિસાબ, so whole words are chosen
    // and not bare nouns.
    if (what === 'restore' || what === 'history')
      return `${what === 'restore' ? 'ફાઇલનો' : 'નકલનો'} હિસાબ દેખાય છે, ${NOT_SAVED_YET_GU}: ${gujaratiCounts(counts)}. તમારો પહેલાંનો હિસાબ બચાવ નકલમાં રાખ્યો છે.`;
    const shown = what === 'undo' ? 'વાપસી પહેલાંનો હિસાબ' : 'પાછો લાવેલો હિસાબ';
    return `${shown} દેખાય છે, ${NOT_SAVED_YET_GU}: ${gujaratiCounts(counts)}. તેની રાખેલી નકલ સેવ થાય ત્યાં સુધી ફોનમાં રહેશે.`;
  },
  keptCopyNote: (kind, keptAt) =>
    kind === 'undo'
      ? `છેલ્લી વાપસી પહેલાંનો તમારો હિસાબ${gujaratiKeptOn(keptAt)} આ જ ફોનમાં રાખ્યો છે.`
      : `છેલ્લી વાર રદ કરતાં પહેલાંનો હિસાબ${gujaratiKeptOn(keptAt)} આ જ ફોનમાં રાખ્યો છે.`,

  dialog: {
    wordings: {
      restore: {
        title: `આ ${gujaratiWords.backup} પાછો લાવવો છે?`,
        incomingHeading: 'ફાઇલમાં',
        // The time stands last after a colon in the madeAt texts, so no ending has to be fitted to
        // it and the formatted date can be used unchanged.
        madeAt: (time) => `${gujaratiWords.backup} બન્યો: ${time}`,
        confirm: 'પાછું લાવો',
      },
      history: {
        title: 'આ નકલ પાછી લાવવી છે?',
        incomingHeading: 'નકલમાં',
        madeAt: (time) => `નકલ રાખી: ${time}`,
        confirm: 'પાછું લાવો',
      },
      undo: {
        title: 'છેલ્લી વાપસી રદ કરવી છે?',
        incomingHeading: 'રાખેલી નકલ',
        madeAt: (time) => `રાખી: ${time}`,
        confirm: 'વાપસી રદ કરો',
      },
      redo: {
        title: 'વાપસી ફરી કરવી છે?',
        incomingHeading: 'રાખેલી નકલ',
        madeAt: (time) => `રાખી: ${time}`,
        confirm: 'ફરી કરો',
      },
      panel: {
        title: 'ખાતાની નકલ પાછી લાવવી છે?',
        incomingHeading: 'ખાતાની નકલમાં',
        madeAt: (time) => `નકલ બની: ${time}`,
        confirm: 'પાછું લાવો',
      },
    },
    // The four tests exclude each other, so their order does not matter among themselves, but the
    // file text has to stay last as the case for what remains.
    description: (kind, fileName) => {
      if (kind === 'undo')
        return 'છેલ્લી વાપસી પહેલાંનો હિસાબ આ ફોનના હિસાબની જગ્યાએ આવી જશે. હાલનો હિસાબ રાખી મુકાશે, જેથી તમે આ ફરી કરી શકો.';
      if (kind === 'history')
        return 'ફોનમાં રાખેલી આ નકલ હાલના હિસાબની જગ્યાએ આવી જશે. હાલના હિસાબની બચાવ નકલ રખાશે, જેથી તમે આ રદ કરી શકો.';
      if (kind === 'redo')
        return 'છેલ્લી વાર રદ કરતાં પહેલાંનો હિસાબ આ ફોનના હિસાબની જગ્યાએ આવી જશે. હાલનો હિસાબ રાખી મુકાશે, જેથી તમે આ ફરી રદ કરી શકો.';
      if (kind === 'panel')
        return 'આ ખાતાની નકલ આ ફોનના હિસાબથી જુદી છે, અને તેની જગ્યાએ આવી જશે. હાલના હિસાબની બચાવ નકલ રખાશે, જેથી તમે આ રદ કરી શકો.';
      // The quotes go round the name only, so a file name made of several words is still read as
      // one name inside the sentence.
      const name = fileName === '' ? 'આ ફાઇલ' : `"${fileName}"`;
      return `${name} આ ફોનના હિસાબની જગ્યાએ આવી જશે. હાલના હિસાબની બચાવ નકલ રખાશે, જેથી તમે આ રદ કરી શકો.`;
    },
    dayAndTime: (time) => dayAndTime('gujarati', time),
    rows: { accounts: 'ખાતાં', entries: 'એન્ટ્રી', reminders: 'અલાર્મ' },
    nowHeading: 'હાલ આ ફોનમાં',
    cancel: 'રહેવા દો',
  },
};

/**
 * Bengali closes with a danda like Hindi, so the texts this tail follows have to end in । as well.
 */
const NOTHING_CHANGED_BN = 'কিছুই বদলায়নি।';

/** "2টি খাতা, 5টি এন্ট্রি, 1টি অ্যালার্ম". */
function bengaliCounts(counts: LedgerCounts): string {
  // The one count text without a branch: টি is joined to the number and the nouns stay the same,
  // so 1 and 2 accounts read "1টি খাতা" and "2টি খাতা". Zero needs nothing special either: "0টি
  // অ্যালার্ম".
  return `${counts.accounts}টি খাতা, ${counts.entries}টি এন্ট্রি, ${counts.reminders}টি অ্যালার্ম`;
}

/**
 * Endings on the glossary word are set off with a hyphen, as in -এর, which leaves the word itself
 * unchanged and makes these sentences less dependent on how it is spelled.
 */
const bengaliRefusals: Record<SnapshotRefusal, string> = {
  empty: `এই ফাইল খালি, হিসাবের ${bengaliWords.backup} নয়।`,
  'too-large': `এই ফাইল হিসাবের ${bengaliWords.backup}-এর জন্য খুব বড়।`,
  'not-text': `এই ফাইল হিসাবের ${bengaliWords.backup} নয়: এটা টেক্সট ফাইল নয়।`,
  'not-json': `এই ${bengaliWords.backup} ফাইল খারাপ বা অসম্পূর্ণ, এ থেকে হিসাব ফেরানো যাবে না।`,
  'not-snapshot': `এই ফাইল হিসাবের ${bengaliWords.backup} নয়।`,
  'bad-records': `এই ${bengaliWords.backup} ফাইলে এমন জিনিস আছে যা পড়া যায় না।`,
  'not-zip': 'এই জিপ ফাইল খারাপ বা অসম্পূর্ণ, এ থেকে হিসাব ফেরানো যাবে না।',
  'no-snapshot': `এই জিপ ফাইলে হিসাবের ${bengaliWords.backup} (ledger-backup.json) নেই।`,
  'climbing-path': `এই জিপ ফাইল নিজের ফোল্ডারের বাইরের ফাইলের নাম নেয়, যা হিসাবের ${bengaliWords.backup} কখনও করে না।`,
  'absolute-path': `এই জিপ ফাইল কোনো ফাইলকে সবচেয়ে উপরের ফোল্ডার থেকে পুরো পথ ধরে দেখায়, যা হিসাবের ${bengaliWords.backup} কখনও করে না।`,
  'duplicate-name': 'এই জিপ ফাইলে একই নামের দুটো ফাইল আছে।',
  'document-too-large': 'এই জিপ ফাইলে এমন ছবি আছে যা অ্যাপে রাখা যে কোনো ছবির চেয়ে বড়।',
  'unexpected-entry': `এই জিপ ফাইলে এমন ফাইল আছে যা হিসাবের ${bengaliWords.backup}-এর অংশ নয়।`,
};

/**
 * Joins -এ to the time with a hyphen. The leading space stays inside the result, as in the other
 * languages, so keptCopyNote must not add one of its own before the bracket.
 */
function bengaliKeptOn(keptAt: DateTime | null): string {
  return keptAt === null ? '' : ` (${formatDateIn('bengali', keptAt, 'd MMMM yyyy, hh:mm a')}-এ রাখা)`;
}

/**
 * Bengali verbs carry no gender, so this clause has nothing to agree with, unlike its Hindi,
 * Marathi and Gujarati counterparts.
 */
const NOT_SAVED_YET_BN = 'কিন্তু এখনও এই ফোনে সেভ হয়নি';

/**
 * Keeps two words apart that Hindi, Marathi and Gujarati share: খাতা is an account within the
 * ledger, অ্যাকাউন্ট the one whose copy the panel texts speak of. Using খাতা in a panel text would
 * point the user to the wrong thing.
 */
const bengali: BackupFileTexts = {
  title: `${bengaliWords.backup} ফাইল`,
  intro: 'আপনার হিসাব নিজের একটা ফাইলে রাখুন, যাতে ফোন রিসেট হলে বা নতুন ফোনে সেটা ফিরিয়ে আনতে পারেন।',
  exportButton: `${bengaliWords.backup} ফাইল বানান`,
  exporting: 'তৈরি হচ্ছে…',
  restoreButton: 'ফাইল থেকে ফিরিয়ে আনুন',
  checking: 'দেখা হচ্ছে…',
  restoring: 'ফিরিয়ে আনা হচ্ছে…',
  undoButton: 'শেষ ফেরানো বাতিল করুন',
  undoing: 'বাতিল হচ্ছে…',
  redoButton: 'ফেরানো আবার করুন',
  redoing: 'আবার হচ্ছে…',
  exportCancelled: 'বানানো বন্ধ করা হয়েছে; কোনো ফাইল তৈরি হয়নি।',
  exportFailed: `${bengaliWords.backup} ফাইল তৈরি হল না। ${NOTHING_CHANGED_BN}`,
  unreadableFile: `ফাইল পড়া গেল না। ${NOTHING_CHANGED_BN}`,
  noSafetyCopy: 'আপনার হিসাবের বাঁচানোর কপি সেভ হয়নি, তাই কিছুই ফেরানো হয়নি।',
  noDocuments: 'ফাইলের ছবিগুলো এই ফোনে সেভ হয়নি, তাই কিছুই ফেরানো হয়নি।',
  noDocumentsForPutBack: `কপির সঙ্গে রাখা ছবিগুলো এই ফোনে সেভ হয়নি। ${NOTHING_CHANGED_BN}`,
  unreadableHistoryCopy: `এই কপি পড়া যায় না। ${NOTHING_CHANGED_BN}`,
  historyTitle: `আগের ${bengaliWords.backup} (এই ফোনেই)`,
  historyNote: 'যেদিন হিসাব বদলায়, ফোন তার একটা কপি রাখে; শেষ 14টি থাকে।',
  historyEmpty: 'এখনও কোনো কপি নেই: হিসাবে প্রথম খাতা বা প্রথম এন্ট্রি এলেই আজ প্রথম কপি রাখা হবে।',
  historyRestoreButton: 'ফিরিয়ে আনুন',
  noSafetyCopyForPutBack: `আপনার হিসাবের বাঁচানোর কপি সেভ হয়নি। ${NOTHING_CHANGED_BN}`,
  unreadableSafetyCopy: `শেষ ফেরানোর আগে রাখা হিসাব পড়া যায় না। ${NOTHING_CHANGED_BN}`,
  unreadableRedoCopy: `শেষবার বাতিলের আগে রাখা হিসাব পড়া যায় না। ${NOTHING_CHANGED_BN}`,
  noSafetyCopyLeft: 'বাতিল করার মতো কোনো ফেরানো নেই।',
  noRedoCopyLeft: 'আবার করার মতো কিছু বাতিল হয়নি।',
  persistent: 'স্টোরেজ পাকা: ব্রাউজার নিজে থেকে আপনার হিসাব মুছবে না।',
  notPersistent: 'স্টোরেজ পাকা নয়: জায়গা কমলে ব্রাউজার আপনার হিসাব মুছে দিতে পারে।',
  persistenceUnknown: 'এই ব্রাউজার জানায় না সে আপনার হিসাব রাখবে কি না।',
  advice: `অ্যাপটা হোম স্ক্রিনে রাখুন, আর মাঝে মাঝে ${bengaliWords.backup} ফাইল বানাতে থাকুন।`,

  counts: bengaliCounts,
  refusal: (refusal) => `${bengaliRefusals[refusal]} ${NOTHING_CHANGED_BN}`,
  exported: (fileName, counts, photos, missingPhotos) => {
    // One sentence serves 1 and more, as টি follows the number and the verb does not change, so 0
    // is the only separate case. Two missing photos add " 2টি ছবি এই ফোনে ছিল না, তাই ফাইলে নেই।"
    const missing = missingPhotos === 0 ? '' : ` ${missingPhotos}টি ছবি এই ফোনে ছিল না, তাই ফাইলে নেই।`;
    return `${fileName} তৈরি: ${bengaliCounts(counts)}, ${photos}টি ছবি।${missing}`;
  },
  restored: (counts) => `ফাইল থেকে হিসাব ফিরে এসেছে: ${bengaliCounts(counts)}।`,
  // The name gets its ending after a hyphen, so a name in Latin or in Bengali letters can stand
  // before it as it was typed.
  exportTooLarge: (megabytes, limitMegabytes, photoOf) =>
    photoOf === null
      ? `${bengaliWords.backup} ফাইল ${megabytes} এমবি হত, যা ফিরিয়ে আনার ${limitMegabytes} এমবি সীমার বেশি, তাই কোনো ফাইল তৈরি হয়নি। যে ছবি দরকার নেই সেগুলো সরিয়ে আবার চেষ্টা করুন।`
      : `${photoOf}-এর খাতার একটি ছবি ${megabytes} এমবি, যা ফিরিয়ে আনার ${limitMegabytes} এমবি সীমার বেশি, তাই কোনো ফাইল তৈরি হয়নি। তার বদলে ছোট ছবি বেছে আবার চেষ্টা করুন।`,
  unchanged: (counts) =>
    `এটা সেই হিসাবই যা এই ফোনে আগে থেকে আছে (${bengaliCounts(counts)})। ${NOTHING_CHANGED_BN}`,
  // Says অ্যাকাউন্টের কপি before the colon; the খাতা in the counts after it are the accounts that
  // the ledger holds.
  panelRestored: (counts) => `অ্যাকাউন্টের কপি থেকে হিসাব ফিরে এসেছে: ${bengaliCounts(counts)}।`,
  panelKept: `এই ফোনের হিসাব রাখা হয়েছে। এটাকে অ্যাকাউন্টের কপি করতে 'এখনই ${bengaliWords.backup} করুন' টিপুন।`,
  keptAt: (keptAt) => dayAndTime('bengali', keptAt),
  // The ending -এর is joined to the formatted time without a space, here and in the label below,
  // so the date text has to end without punctuation of its own.
  historyRestored: (keptAt, counts) =>
    `${dayAndTime('bengali', keptAt)}-এর কপি থেকে হিসাব ফিরে এসেছে: ${bengaliCounts(counts)}।`,
  historyRestoreLabel: (keptAt) => `${dayAndTime('bengali', keptAt)}-এর কপি ফিরিয়ে আনুন`,
  // Both numbers carry টি, and the total comes first in its own form: 3 of 10 reads "10টির মধ্যে
  // 3টি".
  exportProgress: (progress) =>
    progress.stage === 'photos'
      ? `ছবি পড়া হচ্ছে: ${progress.total}টির মধ্যে ${progress.done}টি…`
      : `${bengaliWords.backup} ফাইল তৈরি হচ্ছে: ${progress.percent}%…`,
  undone: (counts) => `ফেরানোর আগের হিসাব ফিরে এসেছে: ${bengaliCounts(counts)}।`,
  redone: (counts) => `ফিরিয়ে আনা হিসাব আবার এসেছে: ${bengaliCounts(counts)}।`,
  notSaved: (what, counts) => {
    // The ending differs between the two words, ফাইলের and কপির, which is why they are chosen
    // whole and not built from a noun and a shared ending.
    if (what === 'restore' || what === 'history')
      return `${what === 'restore' ? 'ফাইলের' : 'কপির'} হিসাব দেখা যাচ্ছে, ${NOT_SAVED_YET_BN}: ${bengaliCounts(counts)}। আপনার আগের হিসাব বাঁচানোর কপিতে রাখা আছে।`;
    const shown = what === 'undo' ? 'ফেরানোর আগের হিসাব' : 'ফিরিয়ে আনা হিসাব';
    return `${shown} দেখা যাচ্ছে, ${NOT_SAVED_YET_BN}: ${bengaliCounts(counts)}। তার রাখা কপি সেভ হওয়া পর্যন্ত ফোনে থাকবে।`;
  },
  // The kept ledger is named by the step it came before: a restore for 'undo', an undo for 'redo'.
  // That is why the note offering a redo speaks of বাতিল, the word for undoing.
  keptCopyNote: (kind, keptAt) =>
    kind === 'undo'
      ? `শেষ ফেরানোর আগের আপনার হিসাব${bengaliKeptOn(keptAt)} এই ফোনেই রাখা আছে।`
      : `শেষবার বাতিলের আগের হিসাব${bengaliKeptOn(keptAt)} এই ফোনেই রাখা আছে।`,

  dialog: {
    wordings: {
      restore: {
        title: `এই ${bengaliWords.backup} ফিরিয়ে আনবেন?`,
        incomingHeading: 'ফাইলে',
        madeAt: (time) => `${bengaliWords.backup} তৈরি: ${time}`,
        confirm: 'ফিরিয়ে আনুন',
      },
      history: {
        title: 'এই কপি ফিরিয়ে আনবেন?',
        incomingHeading: 'কপিতে',
        madeAt: (time) => `কপি রাখা: ${time}`,
        confirm: 'ফিরিয়ে আনুন',
      },
      undo: {
        title: 'শেষ ফেরানো বাতিল করবেন?',
        incomingHeading: 'রাখা কপি',
        madeAt: (time) => `রাখা: ${time}`,
        confirm: 'ফেরানো বাতিল করুন',
      },
      redo: {
        title: 'ফেরানো আবার করবেন?',
        incomingHeading: 'রাখা কপি',
        madeAt: (time) => `রাখা: ${time}`,
        confirm: 'আবার করুন',
      },
      panel: {
        title: 'অ্যাকাউন্টের কপি ফিরিয়ে আনবেন?',
        incomingHeading: 'অ্যাকাউন্টের কপিতে',
        madeAt: (time) => `কপি তৈরি: ${time}`,
        confirm: 'ফিরিয়ে আনুন',
      },
    },
    // Only the last two lines use fileName. For the other four kinds the text is fixed, so what a
    // caller passes as the name has no effect on them.
    description: (kind, fileName) => {
      if (kind === 'undo')
        return 'শেষ ফেরানোর আগের হিসাব এই ফোনের হিসাবের জায়গায় আসবে। এখনকার হিসাব রাখা থাকবে, যাতে আবার করতে পারেন।';
      if (kind === 'history')
        return 'ফোনে রাখা এই কপি এখনকার হিসাবের জায়গায় আসবে। এখনকার হিসাবের বাঁচানোর কপি রাখা হবে, যাতে বাতিল করতে পারেন।';
      if (kind === 'redo')
        return 'শেষবার বাতিলের আগের হিসাব এই ফোনের হিসাবের জায়গায় আসবে। এখনকার হিসাব রাখা থাকবে, যাতে আবার বাতিল করতে পারেন।';
      if (kind === 'panel')
        return 'এই অ্যাকাউন্টের কপি এই ফোনের হিসাব থেকে আলাদা, আর তার জায়গায় আসবে। এখনকার হিসাবের বাঁচানোর কপি রাখা হবে, যাতে বাতিল করতে পারেন।';
      const name = fileName === '' ? 'এই ফাইল' : `"${fileName}"`;
      return `${name} এই ফোনের হিসাবের জায়গায় আসবে। এখনকার হিসাবের বাঁচানোর কপি রাখা হবে, যাতে বাতিল করতে পারেন।`;
    },
    dayAndTime: (time) => dayAndTime('bengali', time),
    rows: { accounts: 'খাতা', entries: 'এন্ট্রি', reminders: 'অ্যালার্ম' },
    nowHeading: 'এখন এই ফোনে',
    cancel: 'থাক',
  },
};

/**
 * Joined to the fixed texts while the catalog is built, and to a refusal when refusal is called.
 * Changing the sentence here changes both.
 */
const NOTHING_CHANGED_TA = 'எதுவும் மாறவில்லை.';

/** "2 கணக்குகள், 5 பதிவுகள், 1 அலாரம்". */
function tamilCounts(counts: LedgerCounts): string {
  // Accounts and entries are marked for the plural, கணக்கு to கணக்குகள் and பதிவு to பதிவுகள்,
  // while அலாரம் stays as it is for any number. Counts of 1, 1 and 2 give "1 கணக்கு, 1 பதிவு, 2
  // அலாரம்".
  return `${counts.accounts} ${counts.accounts === 1 ? 'கணக்கு' : 'கணக்குகள்'}, ${counts.entries} ${counts.entries === 1 ? 'பதிவு' : 'பதிவுகள்'}, ${counts.reminders} அலாரம்`;
}

/**
 * 'too-large' and 'unexpected-entry' hold the word for backup with its case ending as plain text
 * and do not read tamilWords.backup. A changed glossary word does not reach these two, so they
 * have to be edited here along with it.
 */
const tamilRefusals: Record<SnapshotRefusal, string> = {
  empty: `இந்தக் கோப்பு காலியாக உள்ளது, கணக்கின் ${tamilWords.backup} அல்ல.`,
  'too-large': `இந்தக் கோப்பு கணக்கின் பேக்கப்புக்கு மிகப் பெரியது.`,
  'not-text': `இந்தக் கோப்பு கணக்கின் ${tamilWords.backup} அல்ல: இது உரைக் கோப்பு அல்ல.`,
  'not-json': `இந்த ${tamilWords.backup} கோப்பு கெட்டுவிட்டது அல்லது முழுமையில்லை, இதிலிருந்து கணக்கை மீட்க முடியாது.`,
  'not-snapshot': `இந்தக் கோப்பு கணக்கின் ${tamilWords.backup} அல்ல.`,
  'bad-records': `இந்த ${tamilWords.backup} கோப்பில் படிக்க முடியாதவை உள்ளன.`,
  'not-zip': 'இந்த ஜிப் கோப்பு கெட்டுவிட்டது அல்லது முழுமையில்லை, இதிலிருந்து கணக்கை மீட்க முடியாது.',
  'no-snapshot': `இந்த ஜிப் கோப்பில் கணக்கின் ${tamilWords.backup} (ledger-backup.json) இல்லை.`,
  'climbing-path': `இந்த ஜிப் கோப்பு தன் கோப்புறைகளுக்கு வெளியே உள்ள கோப்பின் பெயரைக் குறிக்கிறது, கணக்கின் ${tamilWords.backup} அப்படிச் செய்வதில்லை.`,
  'absolute-path': `இந்த ஜிப் கோப்பு ஒரு கோப்பை மேல் கோப்புறையிலிருந்து முழுப் பாதையுடன் குறிக்கிறது, கணக்கின் ${tamilWords.backup} அப்படிச் செய்வதில்லை.`,
  'duplicate-name': 'இந்த ஜிப் கோப்பில் ஒரே பெயரில் இரண்டு கோப்புகள் உள்ளன.',
  'document-too-large': 'இந்த ஜிப் கோப்பில் ஆப்பில் வைக்கும் எந்தப் படத்தையும் விடப் பெரிய படம் உள்ளது.',
  'unexpected-entry': `இந்த ஜிப் கோப்பில் கணக்கின் பேக்கப்பில் சேராத கோப்புகள் உள்ளன.`,
};

/**
 * The words after the date, அன்று வைத்தது, make the bracket a small phrase of its own, which lets
 * both notes use it unchanged although they name different ledgers.
 */
function tamilKeptOn(keptAt: DateTime | null): string {
  return keptAt === null ? '' : ` (${formatDateIn('tamil', keptAt, 'd MMMM yyyy, hh:mm a')} அன்று வைத்தது)`;
}

/**
 * Starts with ஆனால், "but", so it needs a clause before it; notSaved supplies that with தெரிகிறது
 * and a comma.
 */
const NOT_SAVED_YET_TA = 'ஆனால் இன்னும் இந்தப் போனில் சேமிக்கப்படவில்லை';

/**
 * கணக்கு serves for the ledger, for an account in it and for the account whose copy is offered, so
 * the words around it have to tell them apart. In historyEmpty the ledger is கணக்கில் and the
 * first account முதல் கணக்கோ. Shortening such a sentence can lose the difference.
 */
const tamil: BackupFileTexts = {
  title: `${tamilWords.backup} கோப்பு`,
  intro: 'உங்கள் கணக்கை உங்களுடைய ஒரு கோப்பில் வையுங்கள், போன் ரீசெட் ஆனாலும் புதிய போனிலும் அதை மீட்கலாம்.',
  exportButton: `${tamilWords.backup} கோப்பு உருவாக்கு`,
  exporting: 'உருவாகிறது…',
  restoreButton: 'கோப்பிலிருந்து மீட்டெடு',
  checking: 'சரிபார்க்கிறது…',
  restoring: 'மீட்டெடுக்கிறது…',
  undoButton: 'கடைசி மீட்பை ரத்து செய்',
  undoing: 'ரத்தாகிறது…',
  redoButton: 'மீட்பை மீண்டும் செய்',
  redoing: 'மீண்டும் நடக்கிறது…',
  exportCancelled: 'உருவாக்கம் நிறுத்தப்பட்டது; கோப்பு எதுவும் உருவாகவில்லை.',
  exportFailed: `${tamilWords.backup} கோப்பு உருவாகவில்லை. ${NOTHING_CHANGED_TA}`,
  unreadableFile: `கோப்பைப் படிக்க முடியவில்லை. ${NOTHING_CHANGED_TA}`,
  noSafetyCopy: 'உங்கள் கணக்கின் பாதுகாப்பு நகல் சேமிக்கப்படவில்லை, அதனால் எதுவும் மீட்கப்படவில்லை.',
  noDocuments: 'கோப்பின் படங்கள் இந்தப் போனில் சேமிக்கப்படவில்லை, அதனால் எதுவும் மீட்கப்படவில்லை.',
  noDocumentsForPutBack: `நகலுடன் வைத்த படங்கள் இந்தப் போனில் சேமிக்கப்படவில்லை. ${NOTHING_CHANGED_TA}`,
  unreadableHistoryCopy: `இந்த நகலைப் படிக்க முடியாது. ${NOTHING_CHANGED_TA}`,
  historyTitle: `முந்தைய ${tamilWords.backup} (இந்தப் போனிலேயே)`,
  historyNote: 'கணக்கு மாறும் நாளில் போன் அதன் ஒரு நகலை வைக்கும்; கடைசி 14 இருக்கும்.',
  historyEmpty: 'இன்னும் நகல் இல்லை: கணக்கில் முதல் கணக்கோ முதல் பதிவோ வந்ததும் இன்று முதல் நகல் வைக்கப்படும்.',
  historyRestoreButton: 'மீட்டெடு',
  noSafetyCopyForPutBack: `உங்கள் கணக்கின் பாதுகாப்பு நகல் சேமிக்கப்படவில்லை. ${NOTHING_CHANGED_TA}`,
  unreadableSafetyCopy: `கடைசி மீட்புக்கு முன் வைத்த கணக்கைப் படிக்க முடியாது. ${NOTHING_CHANGED_TA}`,
  unreadableRedoCopy: `கடைசி ரத்துக்கு முன் வைத்த கணக்கைப் படிக்க முடியாது. ${NOTHING_CHANGED_TA}`,
  noSafetyCopyLeft: 'ரத்து செய்ய எந்த மீட்பும் இல்லை.',
  noRedoCopyLeft: 'மீண்டும் செய்ய எதுவும் ரத்தாகவில்லை.',
  persistent: 'சேமிப்பு நிலையானது: பிரவுசர் தானாக உங்கள் கணக்கை அழிக்காது.',
  notPersistent: 'சேமிப்பு நிலையானதல்ல: இடம் குறைந்தால் பிரவுசர் உங்கள் கணக்கை அழிக்கலாம்.',
  persistenceUnknown: 'இந்தப் பிரவுசர் உங்கள் கணக்கை வைத்திருக்குமா என்று சொல்லவில்லை.',
  advice: `ஆப்பை ஹோம் ஸ்கிரீனில் வையுங்கள், அவ்வப்போது ${tamilWords.backup} கோப்பு உருவாக்குங்கள்.`,

  counts: tamilCounts,
  refusal: (refusal) => `${tamilRefusals[refusal]} ${NOTHING_CHANGED_TA}`,
  exported: (fileName, counts, photos, missingPhotos) => {
    // There is no pair of singular and plural: படம் with இல்லை is used from 1 upwards, so only 0
    // is a separate case. As in the other languages, the string brings its own leading space.
    const missing = missingPhotos === 0 ? '' : ` ${missingPhotos} படம் இந்தப் போனில் இல்லை, அதனால் கோப்பில் இல்லை.`;
    return `${fileName} உருவானது: ${tamilCounts(counts)}, ${photos} படங்கள்.${missing}`;
  },
  restored: (counts) => `கோப்பிலிருந்து கணக்கு மீட்கப்பட்டது: ${tamilCounts(counts)}.`,
  // The name is followed by கணக்கின், "of the account", and takes no ending itself, so it can be
  // put in unchanged in any script.
  exportTooLarge: (megabytes, limitMegabytes, photoOf) =>
    photoOf === null
      ? `${tamilWords.backup} கோப்பு ${megabytes} எம்பி ஆகியிருக்கும், இது மீட்பதற்கான ${limitMegabytes} எம்பி வரம்பை விட அதிகம், அதனால் எந்தக் கோப்பும் உருவாகவில்லை. தேவையில்லாத படங்களை நீக்கிவிட்டு மீண்டும் முயற்சி செய்யுங்கள்.`
      : `${photoOf} கணக்கின் ஒரு படம் ${megabytes} எம்பி, இது மீட்பதற்கான ${limitMegabytes} எம்பி வரம்பை விட அதிகம், அதனால் எந்தக் கோப்பும் உருவாகவில்லை. அதற்குப் பதில் சிறிய படத்தைத் தேர்ந்தெடுத்து மீண்டும் முயற்சி செய்யுங்கள்.`,
  unchanged: (counts) =>
    `இது இந்தப் போனில் ஏற்கெனவே உள்ள அதே கணக்கு (${tamilCounts(counts)}). ${NOTHING_CHANGED_TA}`,
  panelRestored: (counts) => `கணக்கின் நகலிலிருந்து கணக்கு மீட்கப்பட்டது: ${tamilCounts(counts)}.`,
  panelKept: `இந்தப் போனின் கணக்கு வைக்கப்பட்டது. இதன் நகலை உருவாக்க 'இப்போதே ${tamilWords.backup} செய்' அழுத்துங்கள்.`,
  keptAt: (keptAt) => dayAndTime('tamil', keptAt),
  // The date stands directly before the noun with no linking word. The ending sits on நகல்
  // instead: நகலிலிருந்து, "from the copy", here, and நகலை as the object in the label below.
  historyRestored: (keptAt, counts) =>
    `${dayAndTime('tamil', keptAt)} நகலிலிருந்து கணக்கு மீட்கப்பட்டது: ${tamilCounts(counts)}.`,
  historyRestoreLabel: (keptAt) => `${dayAndTime('tamil', keptAt)} நகலை மீட்டெடு`,
  // இல் is set apart from the total by a space: 3 photos out of 10 read "10 இல் 3".
  exportProgress: (progress) =>
    progress.stage === 'photos'
      ? `படங்களைப் படிக்கிறது: ${progress.total} இல் ${progress.done}…`
      : `${tamilWords.backup} கோப்பு உருவாகிறது: ${progress.percent}%…`,
  undone: (counts) => `மீட்புக்கு முந்தைய கணக்கு திரும்பியது: ${tamilCounts(counts)}.`,
  redone: (counts) => `மீட்ட கணக்கு மீண்டும் வந்தது: ${tamilCounts(counts)}.`,
  notSaved: (what, counts) => {
    // கோப்பின் and நகலின், "of the file" and "of the copy", come before கணக்கு. The second
    // sentence is shared, since in both cases the earlier ledger is said to lie in the safety
    // copy.
    if (what === 'restore' || what === 'history')
      return `${what === 'restore' ? 'கோப்பின்' : 'நகலின்'} கணக்கு தெரிகிறது, ${NOT_SAVED_YET_TA}: ${tamilCounts(counts)}. உங்கள் முந்தைய கணக்கு பாதுகாப்பு நகலில் உள்ளது.`;
    // undone and redone name the two ledgers with these same phrases; a change to one of them
    // should be made in both places.
    const shown = what === 'undo' ? 'மீட்புக்கு முந்தைய கணக்கு' : 'மீட்ட கணக்கு';
    return `${shown} தெரிகிறது, ${NOT_SAVED_YET_TA}: ${tamilCounts(counts)}. அதன் நகல் சேமிக்கப்படும் வரை போனில் இருக்கும்.`;
  },
  keptCopyNote: (kind, keptAt) =>
    kind === 'undo'
      ? `கடைசி மீட்புக்கு முந்தைய உங்கள் கணக்கு${tamilKeptOn(keptAt)} இந்தப் போனிலேயே உள்ளது.`
      : `கடைசி ரத்துக்கு முந்தைய கணக்கு${tamilKeptOn(keptAt)} இந்தப் போனிலேயே உள்ளது.`,

  dialog: {
    wordings: {
      restore: {
        title: `இந்த ${tamilWords.backup}பை மீட்டெடுக்கவா?`,
        incomingHeading: 'கோப்பில்',
        madeAt: (time) => `${tamilWords.backup} உருவானது: ${time}`,
        confirm: 'மீட்டெடு',
      },
      history: {
        title: 'இந்த நகலை மீட்டெடுக்கவா?',
        incomingHeading: 'நகலில்',
        madeAt: (time) => `நகல் வைத்தது: ${time}`,
        confirm: 'மீட்டெடு',
      },
      undo: {
        title: 'கடைசி மீட்பை ரத்து செய்யவா?',
        incomingHeading: 'வைத்த நகல்',
        // Used for a copy the phone kept, so it says வைத்தது, as redo does, while restore and
        // panel say உருவானது for something that was made.
        madeAt: (time) => `வைத்தது: ${time}`,
        confirm: 'மீட்பை ரத்து செய்',
      },
      redo: {
        title: 'மீட்பை மீண்டும் செய்யவா?',
        incomingHeading: 'வைத்த நகல்',
        madeAt: (time) => `வைத்தது: ${time}`,
        confirm: 'மீண்டும் செய்',
      },
      panel: {
        title: 'கணக்கின் நகலை மீட்டெடுக்கவா?',
        incomingHeading: 'கணக்கின் நகலில்',
        madeAt: (time) => `நகல் உருவானது: ${time}`,
        confirm: 'மீட்டெடு',
      },
    },
    // The first sentence of a text says what takes the place of the phone's ledger, the second
    // what is kept and how to go back. Without the second, a step that can be reversed would look
    // final.
    description: (kind, fileName) => {
      if (kind === 'undo')
        return 'கடைசி மீட்புக்கு முந்தைய கணக்கு இந்தப் போனின் கணக்கின் இடத்தில் வரும். இப்போதைய கணக்கு வைக்கப்படும், இதை மீண்டும் செய்யலாம்.';
      if (kind === 'history')
        return 'போனில் வைத்த இந்த நகல் இப்போதைய கணக்கின் இடத்தில் வரும். இப்போதைய கணக்கின் பாதுகாப்பு நகல் வைக்கப்படும், இதை ரத்து செய்யலாம்.';
      if (kind === 'redo')
        return 'கடைசி ரத்துக்கு முந்தைய கணக்கு இந்தப் போனின் கணக்கின் இடத்தில் வரும். இப்போதைய கணக்கு வைக்கப்படும், இதை மீண்டும் ரத்து செய்யலாம்.';
      if (kind === 'panel')
        return 'இந்தக் கணக்கின் நகல் இந்தப் போனின் கணக்கிலிருந்து வேறுபட்டது, அதன் இடத்தில் வரும். இப்போதைய கணக்கின் பாதுகாப்பு நகல் வைக்கப்படும், இதை ரத்து செய்யலாம்.';
      const name = fileName === '' ? 'இந்தக் கோப்பு' : `"${fileName}"`;
      return `${name} இந்தப் போனின் கணக்கின் இடத்தில் வரும். இப்போதைய கணக்கின் பாதுகாப்பு நகல் வைக்கப்படும், இதை ரத்து செய்யலாம்.`;
    },
    dayAndTime: (time) => dayAndTime('tamil', time),
    rows: { accounts: 'கணக்குகள்', entries: 'பதிவுகள்', reminders: 'அலாரம்' },
    nowHeading: 'இப்போது இந்தப் போனில்',
    cancel: 'வேண்டாம்',
  },
};

/**
 * Telugu tail, a full sentence of its own, so a text placed before it has to be finished with a
 * full stop first.
 */
const NOTHING_CHANGED_TE = 'ఏదీ మారలేదు.';

/** "2 ఖాతాలు, 5 పద్దులు, 1 అలారం". */
function teluguCounts(counts: LedgerCounts): string {
  // ఖాతా becomes ఖాతాలు and పద్దు becomes పద్దులు for numbers other than 1, so 0 takes the plural
  // too: "0 ఖాతాలు, 0 పద్దులు, 0 అలారం". The reminder noun has no branch.
  return `${counts.accounts} ${counts.accounts === 1 ? 'ఖాతా' : 'ఖాతాలు'}, ${counts.entries} ${counts.entries === 1 ? 'పద్దు' : 'పద్దులు'}, ${counts.reminders} అలారం`;
}

/**
 * కు and లో are attached straight to the glossary word in 'too-large' and 'unexpected-entry', as
 * in Marathi. A new word in the glossary has to be read together with them.
 */
const teluguRefusals: Record<SnapshotRefusal, string> = {
  empty: `ఈ ఫైల్ ఖాళీగా ఉంది, లెక్క ${teluguWords.backup} కాదు.`,
  'too-large': `ఈ ఫైల్ లెక్క ${teluguWords.backup}కు చాలా పెద్దది.`,
  'not-text': `ఈ ఫైల్ లెక్క ${teluguWords.backup} కాదు: ఇది టెక్స్ట్ ఫైల్ కాదు.`,
  'not-json': `ఈ ${teluguWords.backup} ఫైల్ పాడైంది లేదా అసంపూర్ణం, దీని నుంచి లెక్క తిరిగి రాదు.`,
  'not-snapshot': `ఈ ఫైల్ లెక్క ${teluguWords.backup} కాదు.`,
  'bad-records': `ఈ ${teluguWords.backup} ఫైల్లో చదవలేనివి ఉన్నాయి.`,
  'not-zip': 'ఈ జిప్ ఫైల్ పాడైంది లేదా అసంపూర్ణం, దీని నుంచి లెక్క తిరిగి రాదు.',
  'no-snapshot': `ఈ జిప్ ఫైల్లో లెక్క ${teluguWords.backup} (ledger-backup.json) లేదు.`,
  'climbing-path': `ఈ జిప్ ఫైల్ తన ఫోల్డర్ల బయటి ఫైల్ పేరు చెబుతోంది, లెక్క ${teluguWords.backup} అలా ఎప్పుడూ చేయదు.`,
  'absolute-path': `ఈ జిప్ ఫైల్ ఒక ఫైల్ను పై ఫోల్డర్ నుంచి పూర్తి దారితో చెబుతోంది, లెక్క ${teluguWords.backup} అలా ఎప్పుడూ చేయదు.`,
  'duplicate-name': 'ఈ జిప్ ఫైల్లో ఒకే పేరుతో రెండు ఫైళ్లు ఉన్నాయి.',
  'document-too-large': 'ఈ జిప్ ఫైల్లో యాప్లో ఉంచే ఏ ఫోటో కంటే పెద్ద ఫోటో ఉంది.',
  'unexpected-entry': `ఈ జిప్ ఫైల్లో లెక్క ${teluguWords.backup}లో భాగం కాని ఫైళ్లు ఉన్నాయి.`,
};

/**
 * న after the time marks the date on which the ledger was kept. Null gives no bracket, and the
 * sentence in keptCopyNote is complete without it.
 */
function teluguKeptOn(keptAt: DateTime | null): string {
  return keptAt === null ? '' : ` (${formatDateIn('telugu', keptAt, 'd MMMM yyyy, hh:mm a')} న ఉంచింది)`;
}

/**
 * Has the same place as the clause in the other catalogs: after a comma and before the colon,
 * hence no full stop.
 */
const NOT_SAVED_YET_TE = 'కానీ ఇంకా ఈ ఫోన్లో సేవ్ కాలేదు';

/**
 * తిరిగితేవడం, written as one word, is the noun for a restore that the undo and redo texts refer
 * to, while the buttons that start one use the verb తిరిగి తెచ్చు. The ledger is లెక్క and a kept
 * copy ప్రతి, in messages and questions alike.
 */
const telugu: BackupFileTexts = {
  title: `${teluguWords.backup} ఫైల్`,
  intro: 'మీ లెక్కను మీ సొంత ఫైల్లో ఉంచుకోండి, ఫోన్ రీసెట్ అయినా కొత్త ఫోన్లోనైనా దాన్ని తిరిగి తేవచ్చు.',
  exportButton: `${teluguWords.backup} ఫైల్ తయారుచేయండి`,
  exporting: 'తయారవుతోంది…',
  restoreButton: 'ఫైల్ నుంచి తిరిగి తెచ్చు',
  checking: 'సరిచూస్తున్నాం…',
  restoring: 'తిరిగి తెస్తున్నాం…',
  undoButton: 'చివరి తిరిగితేవడం రద్దు చేయండి',
  undoing: 'రద్దవుతోంది…',
  redoButton: 'తిరిగితేవడం మళ్లీ చేయండి',
  redoing: 'మళ్లీ జరుగుతోంది…',
  exportCancelled: 'తయారీ ఆపేశాం; ఏ ఫైలూ తయారు కాలేదు.',
  exportFailed: `${teluguWords.backup} ఫైల్ తయారు కాలేదు. ${NOTHING_CHANGED_TE}`,
  unreadableFile: `ఫైల్ చదవలేకపోయాం. ${NOTHING_CHANGED_TE}`,
  noSafetyCopy: 'మీ లెక్క రక్షణ ప్రతి సేవ్ కాలేదు, అందుకే ఏదీ తిరిగి తేలేదు.',
  noDocuments: 'ఫైల్ ఫోటోలు ఈ ఫోన్లో సేవ్ కాలేదు, అందుకే ఏదీ తిరిగి తేలేదు.',
  noDocumentsForPutBack: `ప్రతితో ఉంచిన ఫోటోలు ఈ ఫోన్లో సేవ్ కాలేదు. ${NOTHING_CHANGED_TE}`,
  unreadableHistoryCopy: `ఈ ప్రతిని చదవలేం. ${NOTHING_CHANGED_TE}`,
  historyTitle: `పాత ${teluguWords.backup} (ఈ ఫోన్లోనే)`,
  historyNote: 'లెక్క మారిన రోజు ఫోన్ దాని ఒక ప్రతి ఉంచుతుంది; చివరి 14 ఉంటాయి.',
  historyEmpty: 'ఇంకా ఏ ప్రతీ లేదు: లెక్కలో మొదటి ఖాతా లేదా మొదటి పద్దు రాగానే ఈరోజు మొదటి ప్రతి ఉంచుతాం.',
  historyRestoreButton: 'తిరిగి తెచ్చు',
  noSafetyCopyForPutBack: `మీ లెక్క రక్షణ ప్రతి సేవ్ కాలేదు. ${NOTHING_CHANGED_TE}`,
  unreadableSafetyCopy: `చివరి తిరిగితేవడానికి ముందు ఉంచిన లెక్క చదవలేం. ${NOTHING_CHANGED_TE}`,
  unreadableRedoCopy: `చివరిసారి రద్దుకు ముందు ఉంచిన లెక్క చదవలేం. ${NOTHING_CHANGED_TE}`,
  noSafetyCopyLeft: 'రద్దు చేయడానికి ఏ తిరిగితేవడమూ లేదు.',
  noRedoCopyLeft: 'మళ్లీ చేయడానికి ఏదీ రద్దు కాలేదు.',
  persistent: 'నిల్వ స్థిరంగా ఉంది: బ్రౌజర్ తనంతట తాను మీ లెక్క తుడిచేయదు.',
  notPersistent: 'నిల్వ స్థిరంగా లేదు: స్థలం తగ్గితే బ్రౌజర్ మీ లెక్క తుడిచేయవచ్చు.',
  persistenceUnknown: 'ఈ బ్రౌజర్ మీ లెక్క ఉంచుతుందో లేదో చెప్పదు.',
  advice: `యాప్ను హోమ్ స్క్రీన్లో పెట్టుకోండి, అప్పుడప్పుడు ${teluguWords.backup} ఫైల్ తయారుచేస్తూ ఉండండి.`,

  counts: teluguCounts,
  refusal: (refusal) => `${teluguRefusals[refusal]} ${NOTHING_CHANGED_TE}`,
  exported: (fileName, counts, photos, missingPhotos) => {
    // The bracketed plural ending in ఫోటో(లు) lets a single sentence cover one and many, so only 0
    // branches off. With 2 missing this adds " 2 ఫోటో(లు) ఈ ఫోన్లో లేవు, అందుకే ఫైల్లో లేవు."
    const missing = missingPhotos === 0 ? '' : ` ${missingPhotos} ఫోటో(లు) ఈ ఫోన్లో లేవు, అందుకే ఫైల్లో లేవు.`;
    return `${fileName} తయారైంది: ${teluguCounts(counts)}, ${photos} ఫోటోలు.${missing}`;
  },
  restored: (counts) => `ఫైల్ నుంచి లెక్క తిరిగి వచ్చింది: ${teluguCounts(counts)}.`,
  // ఖాతాలోని, "in the account", follows the name, which itself stays as typed. Only null leads to
  // the text about the whole file, so a caller that has no single photo to blame must pass null.
  exportTooLarge: (megabytes, limitMegabytes, photoOf) =>
    photoOf === null
      ? `${teluguWords.backup} ఫైల్ ${megabytes} ఎంబీ అయ్యేది, ఇది తిరిగి తెచ్చే ${limitMegabytes} ఎంబీ పరిమితి కంటే ఎక్కువ, అందుకే ఏ ఫైలూ తయారు కాలేదు. అక్కర్లేని ఫోటోలు తీసేసి మళ్లీ ప్రయత్నించండి.`
      : `${photoOf} ఖాతాలోని ఒక ఫోటో ${megabytes} ఎంబీ ఉంది, ఇది తిరిగి తెచ్చే ${limitMegabytes} ఎంబీ పరిమితి కంటే ఎక్కువ, అందుకే ఏ ఫైలూ తయారు కాలేదు. దానికి బదులు చిన్న ఫోటో ఎంచుకుని మళ్లీ ప్రయత్నించండి.`,
  unchanged: (counts) => `ఇది ఈ ఫోన్లో ఇప్పటికే ఉన్న అదే లెక్క (${teluguCounts(counts)}). ${NOTHING_CHANGED_TE}`,
  // ఖాతా ప్రతి is the copy of the user's account; the ఖాతా counted after the colon is an account
  // in the ledger.
  panelRestored: (counts) => `ఖాతా ప్రతి నుంచి లెక్క తిరిగి వచ్చింది: ${teluguCounts(counts)}.`,
  panelKept: `ఈ ఫోన్ లెక్క ఉంచాం. దీన్ని ఖాతా ప్రతిగా చేయడానికి 'ఇప్పుడే ${teluguWords.backup} చేయండి' నొక్కండి.`,
  keptAt: (keptAt) => dayAndTime('telugu', keptAt),
  historyRestored: (keptAt, counts) =>
    `${dayAndTime('telugu', keptAt)} ప్రతి నుంచి లెక్క తిరిగి వచ్చింది: ${teluguCounts(counts)}.`,
  // ప్రతిని is the object form that the verb needs, while historyRestored above has ప్రతి నుంచి,
  // "from the copy".
  historyRestoreLabel: (keptAt) => `${dayAndTime('telugu', keptAt)} ప్రతిని తిరిగి తెచ్చు`,
  // Total first again, "10 లో 3" for 3 photos out of 10.
  exportProgress: (progress) =>
    progress.stage === 'photos'
      ? `ఫోటోలు చదువుతున్నాం: ${progress.total} లో ${progress.done}…`
      : `${teluguWords.backup} ఫైల్ తయారవుతోంది: ${progress.percent}%…`,
  undone: (counts) => `తిరిగితేవడానికి ముందటి లెక్క వచ్చింది: ${teluguCounts(counts)}.`,
  redone: (counts) => `తిరిగి తెచ్చిన లెక్క మళ్లీ వచ్చింది: ${teluguCounts(counts)}.`,
  notSaved: (what, counts) => {
    // The bare nouns ఫైల్ and ప్రతి are enough before లెక్క, so no endings have to be chosen with
    // them.
    if (what === 'restore' || what === 'history')
      return `${what === 'restore' ? 'ఫైల్' : 'ప్రతి'} లెక్క కనిపిస్తోంది, ${NOT_SAVED_YET_TE}: ${teluguCounts(counts)}. మీ పాత లెక్క రక్షణ ప్రతిలో ఉంది.`;
    // Names the ledger on the screen: the one from before the restore for 'undo', the restored one
    // otherwise. The line after it then promises that the kept copy stays until the save succeeds.
    const shown = what === 'undo' ? 'తిరిగితేవడానికి ముందటి లెక్క' : 'తిరిగి తెచ్చిన లెక్క';
    return `${shown} కనిపిస్తోంది, ${NOT_SAVED_YET_TE}: ${teluguCounts(counts)}. దాని ప్రతి సేవ్ అయ్యే వరకు ఫోన్లో ఉంటుంది.`;
  },
  keptCopyNote: (kind, keptAt) =>
    kind === 'undo'
      ? `చివరి తిరిగితేవడానికి ముందటి మీ లెక్క${teluguKeptOn(keptAt)} ఈ ఫోన్లోనే ఉంది.`
      : `చివరిసారి రద్దుకు ముందటి లెక్క${teluguKeptOn(keptAt)} ఈ ఫోన్లోనే ఉంది.`,

  dialog: {
    wordings: {
      restore: {
        title: `ఈ ${teluguWords.backup} తిరిగి తేవాలా?`,
        incomingHeading: 'ఫైల్లో',
        madeAt: (time) => `${teluguWords.backup} తయారైంది: ${time}`,
        confirm: 'తిరిగి తెచ్చు',
      },
      history: {
        title: 'ఈ ప్రతిని తిరిగి తేవాలా?',
        incomingHeading: 'ప్రతిలో',
        madeAt: (time) => `ప్రతి ఉంచింది: ${time}`,
        confirm: 'తిరిగి తెచ్చు',
      },
      undo: {
        title: 'చివరి తిరిగితేవడం రద్దు చేయాలా?',
        incomingHeading: 'ఉంచిన ప్రతి',
        madeAt: (time) => `ఉంచింది: ${time}`,
        confirm: 'రద్దు చేయండి',
      },
      redo: {
        title: 'తిరిగితేవడం మళ్లీ చేయాలా?',
        incomingHeading: 'ఉంచిన ప్రతి',
        madeAt: (time) => `ఉంచింది: ${time}`,
        confirm: 'మళ్లీ చేయండి',
      },
      panel: {
        title: 'ఖాతా ప్రతిని తిరిగి తేవాలా?',
        incomingHeading: 'ఖాతా ప్రతిలో',
        madeAt: (time) => `ప్రతి తయారైంది: ${time}`,
        confirm: 'తిరిగి తెచ్చు',
      },
    },
    // Keeps the same five meanings as the other catalogs. The compiler checks only that a string
    // comes back, so a text placed under the wrong kind would mislead the user about which ledger
    // is replaced.
    description: (kind, fileName) => {
      if (kind === 'undo')
        return 'చివరి తిరిగితేవడానికి ముందటి లెక్క ఈ ఫోన్ లెక్క స్థానంలో వస్తుంది. ఇప్పటి లెక్క ఉంచుతాం, దీన్ని మళ్లీ చేయవచ్చు.';
      if (kind === 'history')
        return 'ఫోన్లో ఉంచిన ఈ ప్రతి ఇప్పటి లెక్క స్థానంలో వస్తుంది. ఇప్పటి లెక్క రక్షణ ప్రతి ఉంచుతాం, దీన్ని రద్దు చేయవచ్చు.';
      if (kind === 'redo')
        return 'చివరిసారి రద్దుకు ముందటి లెక్క ఈ ఫోన్ లెక్క స్థానంలో వస్తుంది. ఇప్పటి లెక్క ఉంచుతాం, దీన్ని మళ్లీ రద్దు చేయవచ్చు.';
      if (kind === 'panel')
        return 'ఈ ఖాతా ప్రతి ఈ ఫోన్ లెక్కకు భిన్నంగా ఉంది, దాని స్థానంలో వస్తుంది. ఇప్పటి లెక్క రక్షణ ప్రతి ఉంచుతాం, దీన్ని రద్దు చేయవచ్చు.';
      // A nameless file is called ఈ ఫైల్ without quotes, so the words are not mistaken for a file
      // name.
      const name = fileName === '' ? 'ఈ ఫైల్' : `"${fileName}"`;
      return `${name} ఈ ఫోన్ లెక్క స్థానంలో వస్తుంది. ఇప్పటి లెక్క రక్షణ ప్రతి ఉంచుతాం, దీన్ని రద్దు చేయవచ్చు.`;
    },
    dayAndTime: (time) => dayAndTime('telugu', time),
    rows: { accounts: 'ఖాతాలు', entries: 'పద్దులు', reminders: 'అలారాలు' },
    nowHeading: 'ఇప్పుడు ఈ ఫోన్లో',
    cancel: 'వద్దు',
  },
};

/**
 * The catalogs by language, for lookups such as backupFileTexts.hindi. The shorthand keys take the
 * names of the constants, so renaming a constant renames its key, and these are the same names
 * that the catalogs pass to formatDateIn. A further language needs its own counts, refusals, date
 * bracket, tail and not-saved clause, declared above its catalog, before it can be listed here.
 */
export const backupFileTexts: Catalog<BackupFileTexts> = {
  hinglish,
  hindi,
  marathi,
  gujarati,
  bengali,
  tamil,
  telugu,
};
