/**
 * "QR se Paisa Lein": the pay link as a QR code filling the screen, for the borrower to scan
 * in person, for the amount the lender chose to collect now. Loaded with the QR library only when it is opened; the phone's back button
 * closes it.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useMemo, useState } from 'react';
import { fixedText } from '../../lib/number-text';
import { qrDrawingOrNull } from '../../lib/qr-code';
import { typedAmountToCollect } from '../../providers/payment-request';
import { IconButton } from '../../ui/components/icon-button';
import { TextField } from '../../ui/components/text-field';
import { useBackClosesDialog } from '../../ui/hooks/use-back-closes-dialog';
import { useLanguage, useTexts } from '../../ui/hooks/use-texts';
import { scanToPayCaption } from '../../ledger-report/borrower-messages';
import { customerDetailTexts } from './customer-detail-texts';
import './pay-qr-screen.css';

export interface PayQrScreenProps {
  /** What is owed today, in whole rupees: the amount the screen opens on. */
  readonly amount: number;
  /** The pay link for an amount above zero; null where none can be made. */
  readonly linkFor: (amount: number) => string | null;
  readonly customerName: string;
  readonly upiId: string;
  readonly onClose: () => void;
}

/**
 * Opens on today's balance; the lender types what the borrower can pay now and the code
 * follows each keystroke. A typed amount that is no amount shows no code at all, never the
 * code of an earlier amount.
 */
export function PayQrScreen({ amount, linkFor, customerName, upiId, onClose }: PayQrScreenProps) {
  useBackClosesDialog(true, onClose);
  const language = useLanguage();
  const texts = useTexts(customerDetailTexts).payQr;
  const [amountText, setAmountText] = useState(() => fixedText(amount, 0));
  const typed = typedAmountToCollect(amountText);
  const link = typed === null ? null : linkFor(typed);
  const drawing = useMemo(() => (link === null ? null : qrDrawingOrNull(link)), [link]);
  return (
    <Dialog.Root open onOpenChange={(open) => (open ? undefined : onClose())}>
      <Dialog.Portal>
        <Dialog.Content className="pay-qr-screen" aria-describedby={undefined}>
          <div className="pay-qr-bar">
            <Dialog.Title className="pay-qr-title">{texts.title}</Dialog.Title>
            <IconButton label={texts.close} icon="close" onClick={onClose} />
          </div>
          <div className="pay-qr-body">
            <div className="pay-qr-amount-field">
              <TextField
                label={texts.amountNow}
                icon="rupee"
                inputMode="decimal"
                autoComplete="off"
                value={amountText}
                onChange={setAmountText}
                error={typed === null ? texts.amountInvalid : undefined}
              />
            </div>
            {typed === null ? null : drawing === null ? (
              <p className="pay-qr-too-long">{texts.tooLong}</p>
            ) : (
              <svg
                className="pay-qr-code"
                viewBox={`0 0 ${drawing.size} ${drawing.size}`}
                role="img"
                aria-label={texts.code}
                data-link={link ?? undefined}
                shapeRendering="crispEdges"
              >
                <rect width={drawing.size} height={drawing.size} fill="#ffffff" />
                <path d={drawing.path} fill="#000000" />
              </svg>
            )}
            {typed === null ? null : <p className="pay-qr-amount">{scanToPayCaption(typed, language)}</p>}
            <p className="pay-qr-name">{customerName}</p>
            <p className="pay-qr-upi">{texts.upiId(upiId)}</p>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
