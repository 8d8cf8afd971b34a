/**
 * The two ways a debtor who owes something today is asked for it from their account: a
 * reminder on WhatsApp, and the pay QR code shown full screen for a payment in person. The QR
 * screen and its library are loaded only when asked for.
 */
import type { ComponentType } from 'react';
import { errorText } from '../../lib/error-text';
import type { Customer } from '../../models/customer';
import type { Lender } from '../../models/lender';
import { amountToCollect, payLinkFor, payLinkForAmount } from '../../providers/payment-request';
import { Icon } from '../../ui/components/icons';
import { useMessageBar } from '../../ui/components/message-bar';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useTexts } from '../../ui/hooks/use-texts';
import { customerDetailTexts } from './customer-detail-texts';
import type * as PayQrScreenModule from './pay-qr-screen';
import type { PayQrScreenProps } from './pay-qr-screen';

type PayQrModule = typeof PayQrScreenModule;
let payQrModule: Promise<PayQrModule> | null = null;
function loadPayQrScreen(): Promise<PayQrModule> {
  payQrModule ??= import('./pay-qr-screen').catch((error: unknown) => {
    // Offline before the app was cached whole: the next tap tries again.
    payQrModule = null;
    throw error;
  });
  return payQrModule;
}

export interface PayQrShown {
  readonly Screen: ComponentType<PayQrScreenProps>;
  readonly props: Omit<PayQrScreenProps, 'onClose'>;
}

export interface CollectActionsProps {
  readonly customer: Customer;
  readonly netToday: number;
  /** Null until the profile has been read; the buttons wait for it. */
  readonly lender: Lender | null;
  readonly onRemind: () => void;
  readonly onShowQr: (shown: PayQrShown) => void;
}

export function CollectActions({ customer, netToday, lender, onRemind, onShowQr }: CollectActionsProps) {
  const messageBar = useMessageBar();
  const isShown = useIsShown();
  const texts = useTexts(customerDetailTexts).collect;

  const showQr = () => {
    if (lender === null) return;
    const link = payLinkFor(lender, customer, netToday);
    const amount = amountToCollect(customer.category, netToday);
    if (link === null || lender.upiId === null || amount === null) {
      messageBar.show(texts.noUpiId);
      return;
    }
    const props = {
      amount,
      linkFor: (typed: number) => payLinkForAmount(lender, customer, typed),
      customerName: customer.name,
      upiId: lender.upiId,
    };
    loadPayQrScreen().then(
      (module) => {
        if (isShown.current) onShowQr({ Screen: module.PayQrScreen, props });
      },
      (error: unknown) => {
        if (isShown.current) messageBar.show(texts.qrNotLoaded(errorText(error)));
      },
    );
  };

  return (
    <div className="detail-collect">
      <button
        type="button"
        className="detail-collect-button"
        data-kind="remind"
        disabled={lender === null}
        onClick={onRemind}
      >
        <Icon name="chat" size={20} color="white" />
        <span>{texts.remind}</span>
      </button>
      <button
        type="button"
        className="detail-collect-button"
        data-kind="qr"
        disabled={lender === null}
        onClick={showQr}
      >
        <Icon name="qr-code" size={20} color="white" />
        <span>{texts.showQr}</span>
      </button>
    </div>
  );
}
