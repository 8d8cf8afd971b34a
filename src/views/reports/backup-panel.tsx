/**
 * The backup panel in its two forms: fields and a connect button while no account is
 * connected, the account with its last backup time and two buttons once one is. The typed
 * name and address live here, so they survive connecting and disconnecting. Under the buttons
 * the panel says where its copies really are: on this phone.
 */
import { useEffect, useState } from 'react';
import type { GoogleAccount, PendingRestore } from '../../services/sync-service';
import { GlassCard } from '../../ui/components/glass-card';
import { Icon, type IconName } from '../../ui/components/icons';
import { useMessageBar } from '../../ui/components/message-bar';
import { TextField } from '../../ui/components/text-field';
import { useAppServices } from '../../ui/hooks/app-services';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useSync } from '../../ui/hooks/use-sync';
import { useTexts } from '../../ui/hooks/use-texts';
import { AccountAvatar } from './account-avatar';
import { ReplaceLedgerDialog, type ReplaceQuestion } from './backup-file-dialog';
import { backupFileTexts } from './backup-file-texts';
import { backupPanelTexts } from './backup-panel-texts';
import '../../ui/components/primary-button.css';

export function BackupPanel() {
  const sync = useSync();
  const texts = useTexts(backupPanelTexts);
  const services = useAppServices();
  const messageBar = useMessageBar();
  const isShown = useIsShown();
  const [ownerName, setOwnerName] = useState('');
  const [address, setAddress] = useState('');
  const question = usePendingRestoreQuestion(sync.pendingRestore);
  /** The copy being restored: its question is answered and must not be asked again. */
  const [answered, setAnswered] = useState<PendingRestore | null>(null);
  const restoreTexts = useTexts(backupFileTexts);

  const connect = async () => {
    await sync.loginWithGoogle(address.trim(), ownerName.trim());
    // The service restores into the store only; the state holder must read it again.
    await services.getFinance().loadData();
  };

  const backUp = async () => {
    const isStored = await sync.backupToDrive();
    // The copy is on this phone only, and the message says so.
    if (isStored && isShown.current) messageBar.show(texts.backedUp);
  };

  const say = (text: string) => {
    if (isShown.current) messageBar.show(text);
  };

  // The account's copy replaces the ledger only as a file would: asked, counted, undoable.
  const restorePending = async (pending: PendingRestore) => {
    setAnswered(pending);
    const outcome = await services.restoreGuard.restore(pending.snapshot);
    const isRestored = outcome.kind === 'restored' || outcome.kind === 'not-saved';
    sync.settlePendingRestore(isRestored || outcome.kind === 'unchanged');
    setAnswered(null);
    if (isRestored) await services.getFinance().loadData();
    if (outcome.kind === 'restored') say(restoreTexts.panelRestored(outcome.counts));
    else if (outcome.kind === 'not-saved') say(restoreTexts.notSaved('restore', outcome.counts));
    else if (outcome.kind === 'unchanged') say(restoreTexts.unchanged(outcome.counts));
    else if (outcome.kind === 'refused') say(restoreTexts.refusal(outcome.refusal));
    else if (outcome.kind === 'no-documents') say(restoreTexts.noDocuments);
    else say(restoreTexts.noSafetyCopy);
  };

  const keepLedger = () => {
    sync.settlePendingRestore(false);
    say(restoreTexts.panelKept);
  };

  const account = sync.account;
  return (
    <GlassCard className="reports-backup" aria-busy={sync.isSyncing}>
      {account === null ? (
        <>
          <p className="reports-backup-offline">
            <Icon name="cloud-off" size={22} />
            {texts.offline}
          </p>
          <TextField
            label={texts.ownerName}
            icon="person"
            value={ownerName}
            onChange={setOwnerName}
            autoComplete="name"
          />
          <TextField
            label={texts.address}
            icon="email"
            type="email"
            inputMode="email"
            value={address}
            onChange={setAddress}
            autoComplete="email"
          />
          <PanelButton icon="cloud" isSyncing={sync.isSyncing} showsProgress onClick={() => void connect()}>
            {texts.connect}
          </PanelButton>
        </>
      ) : (
        <ConnectedForm
          account={account}
          lastSyncText={texts.lastSyncTime(sync.lastSyncTime)}
          isSyncing={sync.isSyncing}
          onBackUp={() => void backUp()}
          onLogout={() => void sync.logout()}
        />
      )}
      <p className="reports-backup-where">{texts.whereKept}</p>
      <ReplaceLedgerDialog
        question={answered !== null && answered === sync.pendingRestore ? null : question}
        onCancel={keepLedger}
        onConfirm={() => {
          const pending = sync.pendingRestore;
          if (pending !== null) void restorePending(pending);
        }}
      />
    </GlassCard>
  );
}

/** The question for the account's copy waiting for an answer, once the ledger now has been counted. */
function usePendingRestoreQuestion(pending: PendingRestore | null): ReplaceQuestion | null {
  const { restoreGuard } = useAppServices();
  const [question, setQuestion] = useState<ReplaceQuestion | null>(null);
  useEffect(() => {
    let isCurrent = true;
    if (pending === null) setQuestion(null);
    else
      void restoreGuard.currentCounts().then((current) => {
        if (isCurrent)
          setQuestion({ kind: 'panel', incoming: pending.counts, current, madeAt: pending.exportedAt });
      });
    return () => {
      isCurrent = false;
    };
  }, [pending, restoreGuard]);
  return question;
}

interface ConnectedFormProps {
  readonly account: GoogleAccount;
  readonly lastSyncText: string;
  readonly isSyncing: boolean;
  readonly onBackUp: () => void;
  readonly onLogout: () => void;
}

function ConnectedForm({ account, lastSyncText, isSyncing, onBackUp, onLogout }: ConnectedFormProps) {
  const texts = useTexts(backupPanelTexts);
  return (
    <>
      <div className="reports-account">
        <AccountAvatar key={account.photoUrl} photoUrl={account.photoUrl} />
        <div className="reports-account-texts">
          <span className="reports-account-name">{account.displayName}</span>
          <span className="reports-account-email">{account.email}</span>
        </div>
        <span className="reports-connected-tag">{texts.connected}</span>
      </div>
      <div className="reports-last-sync">
        <span className="reports-last-sync-label">{texts.lastSync}</span>
        <span className="reports-last-sync-time">{lastSyncText}</span>
      </div>
      <div className="reports-backup-actions">
        <PanelButton size="half" icon="sync" isSyncing={isSyncing} showsProgress onClick={onBackUp}>
          {texts.backUpNow}
        </PanelButton>
        <PanelButton size="half" isQuiet icon="logout" isSyncing={isSyncing} onClick={onLogout}>
          {texts.logout}
        </PanelButton>
      </div>
    </>
  );
}

interface PanelButtonProps {
  readonly icon: IconName;
  /** `half` for one of two buttons side by side: less padding and smaller text. */
  readonly size?: 'half';
  /** A plain face with ink text, for the action that is not the panel's main one. */
  readonly isQuiet?: boolean;
  readonly isSyncing: boolean;
  /** The icon gives way to a progress circle while syncing. */
  readonly showsProgress?: boolean;
  readonly onClick: () => void;
  readonly children: string;
}

/** Disabled while any backup work runs, since the service itself does not refuse overlaps. */
function PanelButton({
  size,
  isQuiet = false,
  icon,
  isSyncing,
  showsProgress = false,
  onClick,
  children,
}: PanelButtonProps) {
  const texts = useTexts(backupPanelTexts);
  return (
    <button
      type="button"
      className="primary-button"
      data-size={size}
      data-tone={isQuiet ? 'quiet' : undefined}
      disabled={isSyncing}
      onClick={onClick}
    >
      {isSyncing && showsProgress ? (
        <span className="reports-progress" role="progressbar" aria-label={texts.syncing} />
      ) : (
        <Icon name={icon} size={20} />
      )}
      <span>{children}</span>
    </button>
  );
}
