/**
 * The pairing code as a QR and as the same text, with Copy. The QR library is loaded with
 * import() when the code is first shown, so it stays out of the app's first load.
 */
import { useEffect, useState } from 'react';
import type { QrDrawing } from '../../lib/qr-code';
import { useAppServices } from '../../ui/hooks/app-services';
import { useTexts } from '../../ui/hooks/use-texts';
import { onlineSyncTexts } from './online-sync-texts';

/**
 * Text and Copy button render at once from `code`; only the QR waits for the effect below, so
 * pairing by typed or pasted code never depends on it.
 */
export function PairingCodeView({ code }: { readonly code: string }) {
  const texts = useTexts(onlineSyncTexts);
  const { clipboard } = useAppServices();
  // Null before the library has loaded and also when `qrDrawingOrNull` gives null; in both cases
  // the svg is left out.
  const [drawing, setDrawing] = useState<QrDrawing | null>(null);
  // Empty until the first copy attempt settles; its paragraph is rendered even then, so the live
  // region already exists when the result is announced.
  const [copyNote, setCopyNote] = useState('');

  useEffect(() => {
    let isCurrent = true;
    void import('../../lib/qr-code').then(({ qrDrawingOrNull }) => {
      if (isCurrent) setDrawing(qrDrawingOrNull(code));
    });
    // Runs before the effect for a new code and at unmount. If code A changes to B while A's
    // import is pending, A's late result is dropped and cannot replace B's drawing.
    return () => {
      isCurrent = false;
    };
  }, [code]);

  return (
    <div className="online-sync-pairing">
      <div className="online-sync-qr">
        {drawing === null ? null : (
          <svg
            viewBox={`0 0 ${drawing.size} ${drawing.size}`}
            role="img"
            aria-label={texts.pairing.qrLabel}
            shapeRendering="crispEdges"
          >
            <rect width={drawing.size} height={drawing.size} fill="#ffffff" />
            <path d={drawing.path} fill="#000000" />
          </svg>
        )}
      </div>
      <p className="online-sync-key-title">{texts.pairingCode}</p>
      <p className="online-sync-code" data-testid="pairing-code">
        {code}
      </p>
      <button
        type="button"
        className="online-sync-button"
        onClick={() =>
          void clipboard
            .writeText(code)
            .then((isCopied) => setCopyNote(isCopied ? texts.copied : texts.copyFailed))
        }
      >
        {texts.copy}
      </button>
      <p className="online-sync-note" aria-live="polite">
        {copyNote}
      </p>
    </div>
  );
}
