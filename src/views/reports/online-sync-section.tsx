/**
 * The reports tab's "Online Backup & Phones" section, below the backup panel: sync turned on
 * with the shop's server, its status line, a phone added with the pairing code, a phone
 * joined from another, a lost phone's book brought back, and sync turned off. The engine is
 * loaded only once one of these is asked for; the first upload goes on when the tab is left.
 */
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import type { SyncAccess } from '../../services/replication/pairing-code';
import type { SyncOnDemand } from '../../services/replication/sync-on-demand';
import { ConfirmDialog } from '../../ui/components/confirm-dialog';
import { GlassCard } from '../../ui/components/glass-card';
import { Icon } from '../../ui/components/icons';
import { useMessageBar } from '../../ui/components/message-bar';
import { PrimaryButton } from '../../ui/components/primary-button';
import { SecondaryButton } from '../../ui/components/secondary-button';
import { useAppServices } from '../../ui/hooks/app-services';
import { useFinance } from '../../ui/hooks/use-finance';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useTexts } from '../../ui/hooks/use-texts';
import { JoinDialog, PairingDialog, TurnOnDialog } from './online-sync-dialogs';
import { statusWords } from './online-sync-rules';
import { onlineSyncTexts, type OnlineSyncTexts } from './online-sync-texts';
import './online-sync-section.css';

/**
 * One value stands for every dialog of the section, so two can't be open at once; null means none
 * is. 'join' and 'bring-back' are two kinds of the same JoinDialog.
 */
type Open = 'turn-on' | 'join' | 'bring-back' | 'pairing' | 'turn-off' | null;

/**
 * Gives the sync object from the app services and keeps the calling component in step with it. The
 * component reads isOn, status and upload straight from the object while rendering, so it needs
 * this hook to know when to render again.
 */
function useBookSync(): SyncOnDemand {
  const { bookSync } = useAppServices();
  // The returned version is dropped on purpose: a changed version is what makes React render
  // again. Without this subscription the status and progress lines would stay as they were at the
  // last render.
  useSyncExternalStore(bookSync.subscribe, bookSync.getVersion);
  // Asks once after mounting whether sync is on. While isOn is still null the section shows the
  // checking note instead of guessing between the on and off buttons.
  useEffect(() => {
    void bookSync.readIsOn();
  }, [bookSync]);
  return bookSync;
}

/**
 * Renders one of three states from bookSync.isOn: null shows the checking note, true the status
 * with the add-phone and turn-off buttons, false the three ways to start. The buttons just set the
 * open dialog; the work starts from the dialogs' callbacks.
 */
export function OnlineSyncSection() {
  const bookSync = useBookSync();
  const finance = useFinance();
  const texts = useTexts(onlineSyncTexts);
  const messageBar = useMessageBar();
  // A ref-like holder, read through .current at the moment a message is due, because a slow
  // turn-on can finish long after the render that started it.
  const isShown = useIsShown();
  const titleId = useId();
  const [open, setOpen] = useState<Open>(null);
  // Shows a message only while the section is on screen; a result that arrives after the user has
  // gone elsewhere is dropped silently.
  const say = (text: string) => {
    if (isShown.current) messageBar.show(text);
  };

  // Closes the dialog at once and lets the work run on without being awaited. There are three
  // endings: success, a refusal returned as a value, and a rejected promise, which is worded as a
  // failed load. A 'no-room' refusal in Hinglish reads 'Server se jud nahi paya: server par jagah
  // nahi bachi'.
  const turnOn = (access: SyncAccess, bookKey: Uint8Array) => {
    setOpen(null);
    void bookSync
      .turnOn(access, bookKey)
      .then((result) => say(result.ok ? texts.turnedOn : texts.cannotConnect(texts.refusal(result.refusal))))
      .catch(() => say(texts.loadFailed));
  };

  // Called by JoinDialog once it has done its part, so this only closes the dialog and picks the
  // message for the kind that was open.
  const joined = (kind: 'join' | 'bring-back') => {
    setOpen(null);
    say(kind === 'join' ? texts.joining.joined : texts.joining.broughtBack);
  };

  // Rejections are caught inside, so the confirm button can start this with void and leave no
  // unhandled rejection behind.
  const turnOff = async () => {
    try {
      // The inner await gets the engine, which may have to load first; the outer one waits for its
      // turnOff. The success message therefore comes only after both, and a failure of either
      // lands in the catch.
      await (await bookSync.engine()).turnOff();
      say(texts.turnedOff);
    } catch {
      say(texts.loadFailed);
    }
  };

  // Both lists must be empty. A book with one customer and no transactions already counts as
  // filled, and OffActions then offers turning sync on first.
  const isBookEmpty = finance.customers.length === 0 && finance.transactions.length === 0;

  // The dialogs sit outside the three-way choice and are mounted in every state, each opened by
  // comparing the open value with its own name. An isOn that changes while a dialog is open
  // therefore doesn't unmount it.
  return (
    <section className="online-sync" aria-labelledby={titleId}>
      <h2 id={titleId} className="serif-title online-sync-title">
        {texts.title}
      </h2>
      <p className="online-sync-intro">{texts.intro}</p>
      <GlassCard className="online-sync-card">
        {bookSync.isOn === null ? (
          <p className="online-sync-note">{texts.checkingIsOn}</p>
        ) : bookSync.isOn ? (
          <>
            <StatusLines sync={bookSync} texts={texts} />
            <PrimaryButton icon="person-add" onClick={() => setOpen('pairing')}>
              {texts.addPhone}
            </PrimaryButton>
            <SecondaryButton icon="cloud-off" isDestructive onClick={() => setOpen('turn-off')}>
              {texts.turnOff}
            </SecondaryButton>
          </>
        ) : (
          <OffActions texts={texts} isBookEmpty={isBookEmpty} onOpen={setOpen} />
        )}
      </GlassCard>
      <TurnOnDialog open={open === 'turn-on'} onClose={() => setOpen(null)} onWritten={turnOn} />
      <JoinDialog
        kind={open === 'join' || open === 'bring-back' ? open : null}
        onClose={() => setOpen(null)}
        onJoined={joined}
      />
      <PairingDialog open={open === 'pairing'} onClose={() => setOpen(null)} />
      <ConfirmDialog
        open={open === 'turn-off'}
        onOpenChange={(isOpen) => setOpen(isOpen ? 'turn-off' : null)}
        title={texts.turnOffQuestion.title}
        description={texts.turnOffQuestion.description}
        cancelLabel={texts.cancel}
        confirmLabel={texts.turnOffQuestion.confirm}
        isDestructive
        onConfirm={() => void turnOff()}
      />
    </section>
  );
}

/**
 * The choices while sync is off. Only the order and weight of the first two buttons depend on the
 * book; both stay reachable, and bringing a book back comes last either way.
 */
function OffActions({
  texts,
  isBookEmpty,
  onOpen,
}: {
  readonly texts: OnlineSyncTexts;
  readonly isBookEmpty: boolean;
  readonly onOpen: (open: Open) => void;
}) {
  // An empty book (a new phone) is most likely joining one; a full one is most likely the first.
  const first = isBookEmpty ? 'join' : 'turn-on';
  // The label and icon helpers are keyed by the action, not by the position, so each button keeps
  // its own words and picture when the order swaps.
  const label = (open: 'turn-on' | 'join') => (open === 'join' ? texts.join : texts.turnOn);
  const icon = (open: 'turn-on' | 'join') => (open === 'join' ? 'handset' : 'sync');
  // The other of the two actions. An empty book gives join as the primary button and turn-on as
  // the secondary; a filled book gives the reverse.
  const second = first === 'join' ? 'turn-on' : 'join';
  return (
    <>
      <PrimaryButton icon={icon(first)} onClick={() => onOpen(first)}>
        {label(first)}
      </PrimaryButton>
      <SecondaryButton icon={icon(second)} onClick={() => onOpen(second)}>
        {label(second)}
      </SecondaryButton>
      <SecondaryButton icon="history" onClick={() => onOpen('bring-back')}>
        {texts.bringBack}
      </SecondaryButton>
    </>
  );
}

/**
 * Shows the worded status, then an upload line and a pull line where those are under way. It is
 * rendered only when isOn is true, which is why an 'off' status can be read here as still
 * connecting.
 */
function StatusLines({ sync, texts }: { readonly sync: SyncOnDemand; readonly texts: OnlineSyncTexts }) {
  const view = sync.status;
  // Sync was on at the start and its engine is still loading: it is on its way to the server.
  const words = statusWords(view, texts) ?? {
    line: texts.status.connecting,
    detail: null,
    tone: 'waiting' as const,
    unreadable: null,
  };
  // Null means there is no upload to show. A total of 0 gets the 'starting' wording, so the user
  // isn't shown '0 / 0'.
  const upload = sync.upload;
  // The live region is polite, so screen readers announce changed lines without interrupting. Tone
  // drives both icon and colour: good is a green check, waiting an amber sync sign, and warning a
  // red crossed cloud.
  return (
    <div className="online-sync-status" aria-live="polite">
      <div className="online-sync-status-line" data-tone={words.tone}>
        <Icon
          name={words.tone === 'good' ? 'check-circle' : words.tone === 'waiting' ? 'sync' : 'cloud-off'}
          size={20}
          color={words.tone === 'good' ? 'green' : words.tone === 'waiting' ? 'amber' : 'red'}
        />
        <div>
          <p className="online-sync-status-text" data-testid="sync-status">
            {words.line}
          </p>
          {words.detail === null ? null : <p className="online-sync-note">{words.detail}</p>}
          {words.unreadable === null ? null : <p className="online-sync-unreadable">{words.unreadable}</p>}
        </div>
      </div>
      {upload === null ? null : (
        <p className="online-sync-progress">
          {upload.total === 0 ? texts.uploadStarting : texts.upload(upload.done, upload.total)}
        </p>
      )}
      {view.pull === null ? null : (
        <p className="online-sync-progress" data-testid="sync-pull">
          {texts.joining.pulling(view.pull.done, view.pull.total)}
        </p>
      )}
    </div>
  );
}
