/**
 * The dialogs of the online sync section: turning sync on (the login checked against the
 * server, then the book key shown once), joining from another phone's pairing code, bringing
 * a lost phone's book back with its book key, and showing the pairing code for the password
 * asked again. Nothing is written before a step's checks pass; a phone with a book of its own
 * is asked before it merges, with the counts of both.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState, type FormEvent, type ReactNode } from 'react';
import type { MergeQuestion, SetupResult } from '../../services/replication/book-sync';
import type { SyncAccess } from '../../services/replication/pairing-code';
import { TextField } from '../../ui/components/text-field';
import { useAppServices } from '../../ui/hooks/app-services';
import { useBackClosesDialog } from '../../ui/hooks/use-back-closes-dialog';
import { useTexts } from '../../ui/hooks/use-texts';
import { PairingCodeCamera } from './pairing-code-camera';
import { PairingCodeView } from './pairing-code-view';
import { emptyFields, SERVER_ADDRESS_EXAMPLE } from './online-sync-rules';
import { onlineSyncTexts, type OnlineSyncTexts } from './online-sync-texts';

/**
 * What the three dialogs hand to their shared frame. The parent owns `open`; the frame only asks
 * to be closed through `onClose`.
 */
interface FrameProps {
  readonly open: boolean;
  readonly title: string;
  readonly description: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/** A dialog the back button closes; its content is made afresh each time it opens. */
function SyncDialog({ open, title, description, onClose, children }: FrameProps) {
  // The back button and Radix's own ways of closing, such as Escape, both end in the same
  // `onClose`, so the parent has one path to handle.
  useBackClosesDialog(open, onClose);
  return (
    <Dialog.Root open={open} onOpenChange={(isOpen) => (isOpen ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        {open ? (
          <Dialog.Content className="dialog-content online-sync-dialog">
            <Dialog.Title className="dialog-title">{title}</Dialog.Title>
            <Dialog.Description className="dialog-description">{description}</Dialog.Description>
            {children}
          </Dialog.Content>
        ) : null}
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * The last row of a form. The confirm button is a submit button without a click handler, so it
 * works only inside a form whose `onSubmit` does the step; cancel is a plain button and submits
 * nothing.
 */
function Actions({
  texts,
  onCancel,
  confirmLabel,
  isBusy,
}: {
  readonly texts: OnlineSyncTexts;
  readonly onCancel: () => void;
  readonly confirmLabel: string;
  readonly isBusy: boolean;
}) {
  return (
    <div className="dialog-actions">
      <button type="button" className="text-button online-sync-cancel" onClick={onCancel}>
        {texts.cancel}
      </button>
      <button type="submit" className="dialog-confirm" disabled={isBusy}>
        {isBusy ? texts.checkingServer : confirmLabel}
      </button>
    </div>
  );
}

/** The refusal of a step, worded; a failed load of the engine is said as such. */
function failureText(texts: OnlineSyncTexts, result: SetupResult<unknown> | 'load-failed'): string {
  if (result === 'load-failed') return texts.loadFailed;
  // A success has no text, and an empty string keeps the failure line silent.
  if (result.ok) return '';
  return texts.cannotConnect(texts.refusal(result.refusal));
}

/**
 * These names double as the keys of the typed values and as the entries looked up in `missing`.
 */
type AccessName = 'serverUrl' | 'username' | 'password';
/**
 * The shared starting value of both forms. It is never changed in place: each edit spreads it into
 * a new object.
 */
const NO_ACCESS: Record<AccessName, string> = { serverUrl: '', username: '', password: '' };

/**
 * The three login fields, used both for turning sync on and for bringing a book back. It keeps no
 * state: every edit sends the whole record up with one value replaced, and the parent passes it
 * down again.
 */
function AccessFields({
  texts,
  access,
  missing,
  onChange,
}: {
  readonly texts: OnlineSyncTexts;
  readonly access: Record<AccessName, string>;
  readonly missing: ReadonlySet<string>;
  readonly onChange: (access: Record<AccessName, string>) => void;
}) {
  // A field is marked only if the last submit found it empty; typing doesn't clear the mark, the
  // next submit works the set out anew.
  const error = (name: AccessName) => (missing.has(name) ? texts.required : undefined);
  return (
    <>
      <TextField
        label={texts.serverAddress}
        icon="cloud"
        type="text"
        inputMode="text"
        autoComplete="url"
        placeholder={SERVER_ADDRESS_EXAMPLE}
        value={access.serverUrl}
        onChange={(serverUrl) => onChange({ ...access, serverUrl })}
        error={error('serverUrl')}
      />
      <TextField
        label={texts.username}
        icon="person"
        autoComplete="username"
        value={access.username}
        onChange={(username) => onChange({ ...access, username })}
        error={error('username')}
      />
      <TextField
        label={texts.password}
        icon="lock"
        type="password"
        autoComplete="current-password"
        value={access.password}
        onChange={(password) => onChange({ ...access, password })}
        error={error('password')}
      />
    </>
  );
}

export interface TurnOnDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The checked login and the key the owner has written down: the upload starts. */
  readonly onWritten: (access: SyncAccess, bookKey: Uint8Array) => void;
}

/**
 * The frame mounts the steps only while open, so closing throws away the typed password and a key
 * not yet confirmed, and the next opening starts at the login form.
 */
export function TurnOnDialog({ open, onClose, onWritten }: TurnOnDialogProps) {
  const texts = useTexts(onlineSyncTexts);
  return (
    <SyncDialog open={open} title={texts.turnOn} description={texts.intro} onClose={onClose}>
      <TurnOnSteps texts={texts} onClose={onClose} onWritten={onWritten} />
    </SyncDialog>
  );
}

/**
 * The login and the key are kept together so that what is handed on at the end is the pair made by
 * one check.
 */
interface ShownKey {
  readonly access: SyncAccess;
  readonly key: Uint8Array;
  readonly shown: string;
}

/**
 * Two steps in one component: the login form until `shownKey` is set, then the key view. Nothing
 * leaves it before the last button calls `onWritten`.
 */
function TurnOnSteps({
  texts,
  onClose,
  onWritten,
}: Omit<TurnOnDialogProps, 'open'> & { readonly texts: OnlineSyncTexts }) {
  const { bookSync, clipboard } = useAppServices();
  const [access, setAccess] = useState(NO_ACCESS);
  const [missing, setMissing] = useState<ReadonlySet<string>>(new Set());
  const [failure, setFailure] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [shownKey, setShownKey] = useState<ShownKey | null>(null);
  // The outcome of the last copy, shown in a live line so that a screen reader hears it.
  const [copyNote, setCopyNote] = useState('');

  // Checks the login with the server first and makes a key only if that passes, so a refused login
  // never shows a key.
  const check = async (event: FormEvent) => {
    event.preventDefault();
    const empty = emptyFields(access);
    // Set before the early return, so the marks appear when something is empty and vanish once all
    // is filled.
    setMissing(empty);
    if (empty.size > 0 || isBusy) return;
    setIsBusy(true);
    setFailure('');
    try {
      // The engine is loaded when a step needs it. A failure here lands in the `catch`, apart from
      // a refusal, which comes back as a result that isn't `ok`.
      const sync = await bookSync.engine();
      const checked = await sync.checkAccess(access);
      if (!checked.ok) {
        setFailure(failureText(texts, checked));
        return;
      }
      const { key, shown } = await sync.newBookKey();
      // Keeps the access returned by the check, not the typed one, so the caller gets exactly what
      // was accepted. Setting this also switches the dialog to the key view.
      setShownKey({ access: checked.value, key, shown });
    } catch {
      setFailure(texts.loadFailed);
    } finally {
      // Runs after the early return for a refusal as well, so the form can be sent again in every
      // case.
      setIsBusy(false);
    }
  };

  // The shown key is split at its hyphens into one span per group: 'AB12-CD34' would give two
  // spans and no hyphen on screen. The copy button writes the whole string, hyphens included. This
  // view has no cancel button; its confirm button is what passes the key on.
  if (shownKey !== null)
    return (
      <div className="online-sync-form">
        <p className="online-sync-key-title">{texts.keyTitle}</p>
        <p className="online-sync-key" data-testid="book-key">
          {shownKey.shown.split('-').map((group, index) => (
            <span key={index}>{group}</span>
          ))}
        </p>
        <p className="online-sync-note">{texts.keyNote}</p>
        <button
          type="button"
          className="online-sync-button"
          onClick={() =>
            void clipboard
              .writeText(shownKey.shown)
              .then((isCopied) => setCopyNote(isCopied ? texts.copied : texts.copyFailed))
          }
        >
          {texts.copy}
        </button>
        <p className="online-sync-note" aria-live="polite">
          {copyNote}
        </p>
        <div className="dialog-actions">
          <button
            type="button"
            className="dialog-confirm"
            onClick={() => onWritten(shownKey.access, shownKey.key)}
          >
            {texts.written}
          </button>
        </div>
      </div>
    );
  return (
    <form className="online-sync-form" noValidate onSubmit={(event) => void check(event)}>
      <AccessFields texts={texts} access={access} missing={missing} onChange={setAccess} />
      <FailureLine text={failure} />
      <Actions texts={texts} onCancel={onClose} confirmLabel={texts.next} isBusy={isBusy} />
    </form>
  );
}

/**
 * The paragraph stays in place even when empty. It takes the `alert` role only with a text, so
 * that an empty line announces nothing.
 */
function FailureLine({ text }: { readonly text: string }) {
  return (
    <p className="online-sync-failure" role={text === '' ? undefined : 'alert'}>
      {text}
    </p>
  );
}

/**
 * `kind` is both the switch and the choice: null means closed, and a value opens the dialog in
 * that form.
 */
export interface JoinDialogProps {
  readonly kind: 'join' | 'bring-back' | null;
  readonly onClose: () => void;
  /** The phone is in the book: what it holds comes in by replication. */
  readonly onJoined: (kind: 'join' | 'bring-back') => void;
}

/** Joining from a pairing code, or bringing a lost book back with the login and the book key. */
export function JoinDialog({ kind, onClose, onJoined }: JoinDialogProps) {
  const texts = useTexts(onlineSyncTexts);
  // With `kind` null this is false and the other title is chosen, which does no harm since a
  // closed frame renders no title.
  const isJoin = kind === 'join';
  return (
    <SyncDialog
      open={kind !== null}
      title={isJoin ? texts.join : texts.bringBack}
      description={isJoin ? texts.joining.codeHint : texts.bringBackNote}
      onClose={onClose}
    >
      {kind === null ? null : <JoinSteps kind={kind} texts={texts} onClose={onClose} onJoined={onJoined} />}
    </SyncDialog>
  );
}

/**
 * Both ways into a book share one flow: check the fields, run without consent to merge, and then
 * either finish or show the merge question, whose confirm button runs the same step again with
 * consent.
 */
function JoinSteps({
  kind,
  texts,
  onClose,
  onJoined,
}: {
  readonly kind: 'join' | 'bring-back';
  readonly texts: OnlineSyncTexts;
  readonly onClose: () => void;
  readonly onJoined: (kind: 'join' | 'bring-back') => void;
}) {
  // `qrCamera` may be null; the scan button is then left out and the code has to be typed or
  // pasted.
  const { bookSync, qrCamera } = useAppServices();
  const [code, setCode] = useState('');
  const [isScanning, setIsScanning] = useState(false);
  const [access, setAccess] = useState(NO_ACCESS);
  const [bookKey, setBookKey] = useState('');
  const [missing, setMissing] = useState<ReadonlySet<string>>(new Set());
  const [failure, setFailure] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Set when the engine wants consent first. The typed values stay in state behind the question,
  // because the second run needs them again.
  const [question, setQuestion] = useState<MergeQuestion | null>(null);

  // Runs the step with the values now in state. A result has three outcomes: a refusal, a question
  // to be answered before merging, or null for done.
  const run = async (isMergeConfirmed: boolean) => {
    setIsBusy(true);
    setFailure('');
    try {
      const sync = await bookSync.engine();
      const result =
        kind === 'join'
          ? await sync.join(code, isMergeConfirmed)
          : await sync.bringBack(access, bookKey, isMergeConfirmed);
      if (!result.ok) {
        // A refusal can also come on the confirmed run. Dropping the question brings the form back
        // with its values, so they can be corrected.
        setQuestion(null);
        setFailure(failureText(texts, result));
      } else if (result.value !== null) setQuestion(result.value);
      else onJoined(kind);
    } catch {
      // The question is left as it is here, so a failure during the confirmed run is shown in that
      // view and the user can confirm again.
      setFailure(texts.loadFailed);
    } finally {
      setIsBusy(false);
    }
  };

  // The first run always passes false, so a phone with a book of its own can't merge before the
  // question was shown.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The property names given here are the ones `missing.has` looks up below. The set holds plain
    // strings, so the compiler won't notice if only one side is renamed.
    const empty = kind === 'join' ? emptyFields({ code }) : emptyFields({ ...access, bookKey });
    setMissing(empty);
    if (empty.size === 0 && !isBusy) void run(false);
  };

  // Takes the place of the form while consent is open. Its confirm button is no submit button and
  // calls `run(true)` directly, skipping the field check that already passed.
  if (question !== null)
    return (
      <div className="online-sync-form">
        <p className="online-sync-key-title">{texts.merge.title}</p>
        <p className="online-sync-note">
          {texts.merge.description(question.recordsHere, question.recordsThere)}
        </p>
        <FailureLine text={failure} />
        <div className="dialog-actions">
          <button type="button" className="text-button online-sync-cancel" onClick={onClose}>
            {texts.cancel}
          </button>
          <button type="button" className="dialog-confirm" disabled={isBusy} onClick={() => void run(true)}>
            {isBusy ? texts.checkingServer : texts.merge.confirm}
          </button>
        </div>
      </div>
    );
  // The form has one variant per `kind`. Scanning is only another way to fill the code field,
  // which stays visible and editable beside the camera.
  return (
    <form className="online-sync-form" noValidate onSubmit={submit}>
      {kind === 'join' ? (
        <>
          <TextField
            label={texts.pairingCode}
            icon="qr-code"
            autoComplete="off"
            value={code}
            onChange={setCode}
            error={missing.has('code') ? texts.required : undefined}
          />
          {qrCamera === null ? null : isScanning ? (
            <PairingCodeCamera
              camera={qrCamera}
              hint={texts.joining.scanning}
              onRead={(read) => {
                // Leaving scan mode unmounts the camera view. The code read only lands in the
                // field; joining still waits for the user to press the confirm button.
                setIsScanning(false);
                setCode(read);
              }}
              onFailed={() => {
                // Goes back to the scan button with a message, so the user can try again or type
                // the code instead.
                setIsScanning(false);
                setFailure(texts.joining.noCamera);
              }}
            />
          ) : (
            <button type="button" className="online-sync-button" onClick={() => setIsScanning(true)}>
              {texts.joining.scan}
            </button>
          )}
        </>
      ) : (
        <>
          <AccessFields texts={texts} access={access} missing={missing} onChange={setAccess} />
          <TextField
            label={texts.bookKey}
            icon="lock"
            autoComplete="off"
            value={bookKey}
            onChange={setBookKey}
            error={missing.has('bookKey') ? texts.required : undefined}
          />
        </>
      )}
      <FailureLine text={failure} />
      <Actions texts={texts} onCancel={onClose} confirmLabel={texts.next} isBusy={isBusy} />
    </form>
  );
}

/**
 * No result is reported to the parent: the dialog only shows something, and closing it is the sole
 * event.
 */
export interface PairingDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The pairing code and its QR, shown only for the sync password typed again. */
export function PairingDialog({ open, onClose }: PairingDialogProps) {
  const texts = useTexts(onlineSyncTexts);
  return (
    <SyncDialog open={open} title={texts.addPhone} description={texts.pairing.warning} onClose={onClose}>
      <PairingSteps texts={texts} onClose={onClose} />
    </SyncDialog>
  );
}

/**
 * Asks for the password, then swaps the form for the code. The code lives only in this component's
 * state, so it is gone once the dialog closes and the password is needed again next time.
 */
function PairingSteps({ texts, onClose }: { readonly texts: OnlineSyncTexts; readonly onClose: () => void }) {
  const { bookSync } = useAppServices();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [code, setCode] = useState<string | null>(null);

  const show = async (event: FormEvent) => {
    event.preventDefault();
    // An empty password is answered at once, without loading the engine.
    if (password === '') {
      setError(texts.required);
      return;
    }
    // Only loading the engine is awaited; `pairingCode` itself answers directly, with null for a
    // password it doesn't accept.
    const made = (await bookSync.engine()).pairingCode(password);
    // Cleared whatever the answer, so the password doesn't stay in state behind the shown code and
    // a wrong one is typed afresh.
    setPassword('');
    if (made === null) setError(texts.pairing.wrongPassword);
    else setCode(made);
  };

  // Once a code is there, the only action left is to close.
  if (code !== null)
    return (
      <div className="online-sync-form">
        <PairingCodeView code={code} />
        <p className="online-sync-note">{texts.pairing.scanHint}</p>
        <div className="dialog-actions">
          <button type="button" className="dialog-confirm" onClick={onClose}>
            {texts.pairing.close}
          </button>
        </div>
      </div>
    );
  return (
    <form className="online-sync-form" noValidate onSubmit={(event) => void show(event)}>
      <p className="online-sync-note">{texts.pairing.askPassword}</p>
      <TextField
        label={texts.password}
        icon="lock"
        type="password"
        autoComplete="current-password"
        value={password}
        onChange={setPassword}
        error={error}
      />
      <div className="dialog-actions">
        <button type="button" className="text-button online-sync-cancel" onClick={onClose}>
          {texts.cancel}
        </button>
        <button type="submit" className="dialog-confirm">
          {texts.pairing.show}
        </button>
      </div>
    </form>
  );
}
