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

/** What the question before a restore, an undo or a redo is about. */
export type ReplaceKind = 'restore' | 'history' | 'undo' | 'redo' | 'panel';

export type ExportProgressText =
  | { readonly stage: 'photos'; readonly done: number; readonly total: number }
  | { readonly stage: 'packing'; readonly percent: number };

interface ReplaceWording {
  readonly title: string;
  readonly incomingHeading: string;
  /** "Backup bana: 5 Mar 2025, 02:07 PM": when the copy that comes in was made. */
  readonly madeAt: (time: string) => string;
  readonly confirm: string;
}

function dayAndTime(language: Language, time: DateTime): string {
  return formatDateIn(language, time, 'd MMM yyyy, hh:mm a');
}

const NOTHING_CHANGED = 'Kuch bhi badla nahi gaya.';

function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** "2 accounts, 5 entries, 1 reminder". */
function countsText(counts: LedgerCounts): string {
  return [
    counted(counts.accounts, 'account', 'accounts'),
    counted(counts.entries, 'entry', 'entries'),
    counted(counts.reminders, 'reminder', 'reminders'),
  ].join(', ');
}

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

function keptOn(keptAt: DateTime | null): string {
  return keptAt === null
    ? ''
    : ` (${formatDateIn('hinglish', keptAt, 'd MMMM yyyy, hh:mm a')} ko rakha gaya)`;
}

const NOT_SAVED_YET = 'par abhi is phone par save nahi hua';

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
  refusal: (refusal: SnapshotRefusal) => `${refusals[refusal]} ${NOTHING_CHANGED}`,
  exported: (fileName: string, counts: LedgerCounts, photos: number, missingPhotos: number) => {
    const missing =
      missingPhotos === 0
        ? ''
        : ` ${counted(missingPhotos, 'photo', 'photos')} is phone par nahi mili, isliye file me nahi hai.`;
    return `${fileName} ban gayi: ${countsText(counts)}, ${counted(photos, 'photo', 'photos')}.${missing}`;
  },
  restored: (counts: LedgerCounts) => `File se ledger restore ho gaya: ${countsText(counts)}.`,
  /** An export that the restore would refuse: no file is handed over. */
  exportTooLarge: (megabytes: number, limitMegabytes: number, photoOf: string | null) =>
    photoOf === null
      ? `Backup file ${megabytes} MB ki hoti, jo restore ki ${limitMegabytes} MB ki seema se zyada hai, isliye koi file nahi bani. Jo photos nahi chahiye unhe hatakar dobara koshish karein.`
      : `${photoOf} ki ek photo ${megabytes} MB ki hai, jo restore ki ${limitMegabytes} MB ki seema se zyada hai, isliye koi file nahi bani. Uske liye chhoti photo chunein aur dobara koshish karein.`,
  /** A file, a copy or the panel's copy that holds the very ledger on the phone. */
  unchanged: (counts: LedgerCounts) =>
    `Yeh wahi ledger hai jo is phone par pehle se hai (${countsText(counts)}). ${NOTHING_CHANGED}`,
  panelRestored: (counts: LedgerCounts) =>
    `Account ki copy se ledger restore ho gaya: ${countsText(counts)}.`,
  panelKept:
    "Is phone ka ledger rakha gaya. Ise account ki copy banane ke liye 'Sync & Backup Now' dabayein.",
  /** The copy's date and time, as the list and the question show it. */
  keptAt: (keptAt: DateTime) => dayAndTime('hinglish', keptAt),
  historyRestored: (keptAt: DateTime, counts: LedgerCounts) =>
    `${dayAndTime('hinglish', keptAt)} ki copy se ledger restore ho gaya: ${countsText(counts)}.`,
  /** The name a copy's restore button is known by, so each of the 14 is told apart. */
  historyRestoreLabel: (keptAt: DateTime) => `${dayAndTime('hinglish', keptAt)} ki copy restore karein`,
  /** The line under the buttons while a backup file is made. */
  exportProgress: (progress: ExportProgressText) =>
    progress.stage === 'photos'
      ? `Photos padh rahe hain: ${progress.total} me se ${progress.done}…`
      : `Backup file ban rahi hai: ${progress.percent}%…`,
  undone: (counts: LedgerCounts) => `Restore se pehle wala ledger wapas aa gaya: ${countsText(counts)}.`,
  redone: (counts: LedgerCounts) => `Restore kiya gaya ledger wapas aa gaya: ${countsText(counts)}.`,
  /** A restore or a put-back copy whose save failed: on the screen, not in the files. */
  notSaved: (what: 'restore' | 'history' | KeptCopyKind, counts: LedgerCounts) => {
    if (what === 'restore' || what === 'history')
      return `${what === 'restore' ? 'File' : 'Copy'} wala ledger dikh raha hai, ${NOT_SAVED_YET}: ${countsText(counts)}. Aapka pehle wala ledger safety copy me rakha hai.`;
    const shown = what === 'undo' ? 'Restore se pehle wala ledger' : 'Restore kiya gaya ledger';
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
        madeAt: (time: string) => `Backup bana: ${time}`,
        confirm: 'Restore Karein',
      },
      history: {
        title: 'Yeh copy restore karein?',
        incomingHeading: 'Copy me',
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
      if (kind === 'undo')
        return 'Pichhle restore se pehle ka ledger is phone ke ledger ki jagah aa jaayega. Abhi wala ledger rakha rahega, taaki aap ise redo kar sakein.';
      if (kind === 'history')
        return 'Phone par rakhi yeh copy abhi ke ledger ki jagah aa jaayegi. Abhi ke ledger ki safety copy rakhi jaayegi, taaki aap ise undo kar sakein.';
      if (kind === 'redo')
        return 'Pichhle undo se pehle ka ledger is phone ke ledger ki jagah aa jaayega. Abhi wala ledger rakha rahega, taaki aap ise phir se undo kar sakein.';
      if (kind === 'panel')
        return 'Is account ki copy is phone ke ledger se alag hai, aur uski jagah aa jaayegi. Abhi ke ledger ki safety copy rakhi jaayegi, taaki aap ise undo kar sakein.';
      const name = fileName === '' ? 'Yeh file' : `"${fileName}"`;
      return `${name} is phone ke ledger ki jagah aa jaayegi. Abhi ke ledger ki safety copy rakhi jaayegi, taaki aap ise undo kar sakein.`;
    },
    dayAndTime: (time: DateTime) => dayAndTime('hinglish', time),
    rows: { accounts: 'Accounts', entries: 'Entries', reminders: 'Reminders' } satisfies Record<
      keyof LedgerCounts,
      string
    >,
    nowHeading: 'Abhi is phone par',
    cancel: 'Cancel',
  },
};

export type BackupFileTexts = typeof hinglish;

const NOTHING_CHANGED_HI = 'कुछ भी नहीं बदला।';

/** "2 खाते, 5 एंट्री, 1 अलार्म": one reminder is an "अलार्म", as the reminders tab says. */
function hindiCounts(counts: LedgerCounts): string {
  return `${counts.accounts} ${counts.accounts === 1 ? 'खाता' : 'खाते'}, ${counts.entries} एंट्री, ${counts.reminders} अलार्म`;
}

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

function hindiKeptOn(keptAt: DateTime | null): string {
  return keptAt === null ? '' : ` (${formatDateIn('hindi', keptAt, 'd MMMM yyyy, hh:mm a')} को रखा)`;
}

const NOT_SAVED_YET_HI = 'पर अभी इस फ़ोन में सेव नहीं हुआ';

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
  refusal: (refusal) => `${hindiRefusals[refusal]} ${NOTHING_CHANGED_HI}`,
  exported: (fileName, counts, photos, missingPhotos) => {
    const missing =
      missingPhotos === 0
        ? ''
        : missingPhotos === 1
          ? ' 1 फ़ोटो इस फ़ोन में नहीं थी, इसलिए फ़ाइल में नहीं है।'
          : ` ${missingPhotos} फ़ोटो इस फ़ोन में नहीं थीं, इसलिए फ़ाइल में नहीं हैं।`;
    return `${fileName} बन गई: ${hindiCounts(counts)}, ${photos} फ़ोटो।${missing}`;
  },
  restored: (counts) => `फ़ाइल से हिसाब वापस आ गया: ${hindiCounts(counts)}।`,
  exportTooLarge: (megabytes, limitMegabytes, photoOf) =>
    photoOf === null
      ? `${words.backup} फ़ाइल ${megabytes} एमबी की होती, जो वापस लाने की ${limitMegabytes} एमबी की सीमा से ज़्यादा है, इसलिए कोई फ़ाइल नहीं बनी। बेकार फ़ोटो हटाकर फिर से कोशिश करें।`
      : `${photoOf} की एक फ़ोटो ${megabytes} एमबी की है, जो वापस लाने की ${limitMegabytes} एमबी की सीमा से ज़्यादा है, इसलिए कोई फ़ाइल नहीं बनी। उसकी छोटी फ़ोटो चुनकर फिर से कोशिश करें।`,
  unchanged: (counts) => `यह वही हिसाब है जो इस फ़ोन में पहले से है (${hindiCounts(counts)})। ${NOTHING_CHANGED_HI}`,
  panelRestored: (counts) => `खाते की कॉपी से हिसाब वापस आ गया: ${hindiCounts(counts)}।`,
  panelKept: `इस फ़ोन का हिसाब रखा गया। इसे खाते की कॉपी बनाने के लिए 'अभी ${words.backup} करें' दबाएँ।`,
  keptAt: (keptAt) => dayAndTime('hindi', keptAt),
  historyRestored: (keptAt, counts) =>
    `${dayAndTime('hindi', keptAt)} की कॉपी से हिसाब वापस आ गया: ${hindiCounts(counts)}।`,
  historyRestoreLabel: (keptAt) => `${dayAndTime('hindi', keptAt)} की कॉपी वापस लाएँ`,
  exportProgress: (progress) =>
    progress.stage === 'photos'
      ? `फ़ोटो पढ़ रहे हैं: ${progress.total} में से ${progress.done}…`
      : `${words.backup} फ़ाइल बन रही है: ${progress.percent}%…`,
  undone: (counts) => `वापसी से पहले वाला हिसाब लौट आया: ${hindiCounts(counts)}।`,
  redone: (counts) => `वापस लाया गया हिसाब फिर से आ गया: ${hindiCounts(counts)}।`,
  notSaved: (what, counts) => {
    if (what === 'restore' || what === 'history')
      return `${what === 'restore' ? 'फ़ाइल' : 'कॉपी'} वाला हिसाब दिख रहा है, ${NOT_SAVED_YET_HI}: ${hindiCounts(counts)}। आपका पहले वाला हिसाब बचाव कॉपी में रखा है।`;
    const shown = what === 'undo' ? 'वापसी से पहले वाला हिसाब' : 'वापस लाया गया हिसाब';
    return `${shown} दिख रहा है, ${NOT_SAVED_YET_HI}: ${hindiCounts(counts)}। उसकी रखी कॉपी सेव होने तक फ़ोन में रहेगी।`;
  },
  keptCopyNote: (kind, keptAt) =>
    kind === 'undo'
      ? `पिछली वापसी से पहले का आपका हिसाब${hindiKeptOn(keptAt)} इसी फ़ोन में रखा है।`
      : `पिछली बार रद्द करने से पहले का हिसाब${hindiKeptOn(keptAt)} इसी फ़ोन में रखा है।`,

  dialog: {
    wordings: {
      restore: {
        title: `यह ${words.backup} वापस लाएँ?`,
        incomingHeading: 'फ़ाइल में',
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

export const backupFileTexts: Catalog<BackupFileTexts> = { hinglish, hindi };
