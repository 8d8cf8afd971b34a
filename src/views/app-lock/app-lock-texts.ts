/** What the app lock's screen and its settings say, in one place. */

/** The lock hides the book; it does not change how the files are kept, and says no more. */
const privacyNote =
  'App Lock is a privacy screen: it keeps others out of the app on this phone. The ledger stays on the phone as it is.';

export const lockScreenTexts = {
  title: 'App Lock',
  askPin: 'Kholne ke liye apna PIN daalein.',
  pin: 'PIN *',
  pinMissing: 'Kripya PIN likhein',
  wrongPin: 'PIN galat hai',
  unlock: 'Unlock (Kholein)',
  checking: 'Checking…',
  fingerprint: 'Use Fingerprint / Face Unlock',
  fingerprintFailed: 'Fingerprint / face unlock did not open the app. Use the PIN.',
  useCode: 'Recovery code se kholein',
  usePin: 'PIN se kholein',
  askCode: 'Sign-up par mila recovery code daalein.',
  code: 'Recovery Code *',
  codeHint: 'XXXX-XXXX-XXXX',
  codeMissing: 'Kripya recovery code likhein',
  wrongCode: 'Recovery code galat hai',
  privacyNote,
} as const;

export const lockSettingsTexts = {
  title: 'App Lock (PIN / Fingerprint)',
  privacyNote,
  whenAsked:
    'With the lock on, the app asks for it when it opens by "Stay logged in", and when it comes back after 5 minutes or more in the background.',
  statusOff: 'App Lock: Off',
  statusPin: 'App Lock: On (PIN)',
  statusPinAndFingerprint: 'App Lock: On (PIN + Fingerprint)',
  pinHeading: 'PIN',
  currentPin: 'Current PIN *',
  newPin: 'New PIN (4–6 digits) *',
  confirmPin: 'Confirm PIN *',
  setPin: 'Set PIN',
  changePin: 'Change PIN',
  turnOff: 'Turn Off App Lock',
  saving: 'Saving…',
  checking: 'Checking…',
  pinShape: 'Kripya 4 se 6 ank ka PIN likhein',
  pinMismatch: 'Dono PIN ek jaise nahi hain',
  currentMissing: 'Kripya abhi ka PIN likhein',
  wrongPin: 'PIN galat hai',
  pinSet: 'PIN set. App Lock is on.',
  pinChanged: 'PIN changed.',
  turnedOff: 'App Lock turned off.',
  fingerprintHeading: 'Fingerprint / Face Unlock',
  fingerprintAdd: 'Add Fingerprint / Face Unlock',
  fingerprintRemove: 'Remove Fingerprint / Face Unlock',
  fingerprintAdded: 'Fingerprint / face unlock added.',
  fingerprintRemoved: 'Fingerprint / face unlock removed.',
  fingerprintNotAdded: 'Fingerprint / face unlock was not added.',
  fingerprintUnavailable: 'This phone offers the app no fingerprint or face unlock.',
  fingerprintNeedsPin: 'Set a PIN first: the fingerprint or face unlock works beside it.',
  checkingDevice: 'Checking this phone…',
} as const;
