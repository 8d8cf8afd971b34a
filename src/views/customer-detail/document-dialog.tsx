/**
 * Shows one stored document picture. The picture is read from the app's own files as bytes
 * and shown through a page-local address; an address on the network is never loaded, and a
 * missing or unreadable file shows the placeholder panel instead.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useState } from 'react';
import type { FileHandover } from '../../platform/file-handover';
import type { FileSystem } from '../../platform/files';
import { Icon } from '../../ui/components/icons';
import { IconButton } from '../../ui/components/icon-button';
import { useBackClosesDialog } from '../../ui/hooks/use-back-closes-dialog';
import { useTexts } from '../../ui/hooks/use-texts';
import { customerDetailTexts } from './customer-detail-texts';
import '../../ui/components/dialog.css';

export interface DocumentDialogProps {
  /** The document to show, or null while the dialog is closed. */
  readonly document: { readonly title: string; readonly path: string } | null;
  /**
   * Must keep the same identity between renders, as must addresses: both are dependencies of the
   * picture's effect, so a fresh object on each render would release the address and read the file
   * again every time.
   */
  readonly files: FileSystem;
  /** Lends the page-local address the picture is shown through. */
  readonly addresses: LocalAddresses;
  /**
   * Called from the close button, from Radix when it asks to close (Escape or a press outside) and
   * through the back hook. The dialog holds no open state of its own, so it stays open until the
   * parent answers by passing a null document.
   */
  readonly onClose: () => void;
}

/**
 * Only the lending and releasing halves of FileHandover are asked for, so a test or another caller
 * can pass a small object with these two methods.
 */
type LocalAddresses = Pick<FileHandover, 'lendLocalAddress' | 'releaseLocalAddress'>;

export function DocumentDialog({ document, files, addresses, onClose }: DocumentDialogProps) {
  // Runs on every render, also while closed, because hooks may not be called conditionally; the
  // first argument tells it whether there is a dialog to close.
  useBackClosesDialog(document !== null, onClose);
  const texts = useTexts(customerDetailTexts).documentDialog;
  return (
    <Dialog.Root open={document !== null} onOpenChange={(isOpen) => (isOpen ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content className="document-dialog">
          {document === null ? null : (
            <>
              <div className="document-dialog-header">
                <Dialog.Title className="document-dialog-title">{document.title}</Dialog.Title>
                <IconButton label={texts.close} icon="close" onClick={onClose} />
              </div>
              <DocumentPicture key={document.path} path={document.path} files={files} addresses={addresses} />
              <Dialog.Description className="document-dialog-path">
                {texts.path(document.path)}
              </Dialog.Description>
            </>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Starts as loading or placeholder and moves from loading to shown or placeholder. A shown picture
 * falls back to placeholder if the image element cannot decode the bytes.
 */
type PictureState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'shown'; readonly address: string };

/**
 * The parent keys this component by path, so another document mounts a new instance with its own
 * initial state, and the old picture is not seen under the new title.
 */
function DocumentPicture({
  path,
  files,
  addresses,
}: {
  readonly path: string;
  readonly files: FileSystem;
  readonly addresses: LocalAddresses;
}) {
  const texts = useTexts(customerDetailTexts).documentDialog;
  // Decided in the initializer so that a network path shows the placeholder on the first render,
  // with no loading flash. The effect makes the same test; if the two differed, the state could
  // stay at loading for good.
  const [state, setState] = useState<PictureState>(() =>
    path.startsWith('http') ? { kind: 'placeholder' } : { kind: 'loading' },
  );

  useEffect(() => {
    if (path.startsWith('http')) return undefined;
    // Belongs to this one run of the effect. The cleanup clears it, so a read that finishes late
    // can tell that its result is no longer wanted.
    let isCurrent = true;
    let address: string | null = null;
    void (async () => {
      try {
        // Thrown only to reach the catch below, so a missing file and a failed read end in the
        // same placeholder.
        if (!(await files.exists(path))) throw new Error('missing');
        const bytes = await files.readBytes(path);
        // Checked before lending, not after: once the cleanup has run nothing would release an
        // address lent here.
        if (!isCurrent) return;
        address = addresses.lendLocalAddress(bytes);
        setState({ kind: 'shown', address });
      } catch {
        if (isCurrent) setState({ kind: 'placeholder' });
      }
    })();
    return () => {
      isCurrent = false;
      // Address is still null if the read failed or has not finished, and then there is nothing to
      // give back. A picture that was lent but failed to decode is released here too.
      if (address !== null) addresses.releaseLocalAddress(address);
    };
  }, [path, files, addresses]);

  if (state.kind === 'shown')
    return (
      <div className="document-picture">
        <img
          className="document-picture-image"
          src={state.address}
          alt={texts.picture}
          onError={() => setState({ kind: 'placeholder' })}
        />
      </div>
    );
  if (state.kind === 'loading') return <div className="document-picture" aria-busy="true" />;
  return (
    <div className="document-picture document-placeholder">
      <Icon name="broken-image" size={48} color="muted" />
      <p className="document-placeholder-title">{texts.placeholderTitle}</p>
      <p className="document-placeholder-note">{texts.placeholderNote}</p>
    </div>
  );
}
