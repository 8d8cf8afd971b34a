/**
 * "QR se Paisa Lein": the pay link as a QR code filling the screen, for the borrower to scan
 * in person. Loaded with the QR library only when it is opened; the phone's back button
 * closes it.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useMemo } from 'react';
import { qrDrawingOrNull } from '../../lib/qr-code';
import { IconButton } from '../../ui/components/icon-button';
import { useBackClosesDialog } from '../../ui/hooks/use-back-closes-dialog';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { scanToPayCaption } from '../../ledger-report/borrower-messages';
import { customerDetailTexts } from './customer-detail-texts';
import './pay-qr-screen.css';

/**
 * The parent owns visibility: these props hold no open flag, so the screen stays up for as long as
 * it is rendered and `onClose` must make the parent stop rendering it.
 */
export interface PayQrScreenProps {
  readonly link: string;
  readonly amount: number;
  readonly customerName: string;
  readonly upiId: string;
  readonly onClose: () => void;
}

export function PayQrScreen({ link, amount, customerName, upiId, onClose }: PayQrScreenProps) {
  // The flag is a constant true because the dialog has no closed state of its own.
  useBackClosesDialog(true, onClose);
  const language = useLanguage();
  const texts = useTexts(customerDetailTexts).payQr;
  // Encoding depends on the link alone, so a render caused by a language change reuses the
  // drawing. Null puts the too-long text where the code would be, while the amount, name and UPI
  // id below still show.
  const drawing = useMemo(() => qrDrawingOrNull(link), [link]);
  // Radix reports Escape as `onOpenChange(false)`, which is passed on to `onClose`. The viewBox
  // uses the drawing's own units, so a size of 33 gives `0 0 33 33` and the stylesheet can scale
  // it freely.
  return (
    <Dialog.Root open onOpenChange={(open) => (open ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Content className="pay-qr-screen" aria-describedby={undefined}>
          <div className="pay-qr-bar">
            <Dialog.Title className="pay-qr-title">{texts.title}</Dialog.Title>
            <IconButton label={texts.close} icon="close" onClick={onClose} />
          </div>
          <div className="pay-qr-body">
            {drawing === null ? (
              <p className="pay-qr-too-long">{texts.tooLong}</p>
            ) : (
              <svg
                className="pay-qr-code"
                viewBox={`0 0 ${drawing.size} ${drawing.size}`}
                role="img"
                aria-label={texts.code}
                shapeRendering="crispEdges"
              >
                <rect width={drawing.size} height={drawing.size} fill="#ffffff" />
                <path d={drawing.path} fill="#000000" />
              </svg>
            )}
            <p className="pay-qr-amount">{scanToPayCaption(amount, language)}</p>
            <p className="pay-qr-name">{customerName}</p>
            <p className="pay-qr-upi">{texts.upiId(upiId)}</p>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
