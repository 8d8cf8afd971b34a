/**
 * The directory's list of one tab's accounts with their balances, and what it says when a
 * search finds none.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { Language } from '../../lib/language';
import { rupeesIn } from '../../lib/number-text';
import { dialablePhone } from '../../lib/phone-number';
import type { Customer } from '../../models/customer';
import { balanceTone } from '../../providers/finance';
import { Icon } from '../../ui/components/icons';
import { SecondaryButton } from '../../ui/components/secondary-button';
import { useLanguage } from '../../ui/hooks/use-texts';
import { customerListTexts, type CustomerListTexts } from './customer-list-texts';
import '../../ui/components/glass-card.css';

export interface AccountListProps {
  readonly accounts: readonly Customer[];
  readonly balances: ReadonlyMap<string, number>;
  readonly label: string;
  readonly onOpen: (account: Customer) => void;
  /**
   * When a search finds nothing here but something on the other tab: that tab's name, how many
   * it found and the way there, so a payable searched on the receivables tab is one tap away.
   */
  readonly otherTab?: { readonly name: string; readonly count: number; readonly onGo: () => void };
}

const CARD_GAP = 12;

/** One card per account, built only as it scrolls into view. */
export function AccountList({ accounts, balances, label, onOpen, otherTab }: AccountListProps) {
  const language = useLanguage();
  const texts = customerListTexts[language];
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: accounts.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => (accounts[index]?.guarantorName === '' ? 82 : 106),
    overscan: 6,
    gap: CARD_GAP,
    paddingStart: CARD_GAP,
    // Room below the last card for the floating button.
    paddingEnd: 96,
  });

  if (accounts.length === 0) {
    return (
      <div className="customer-list-scroll customer-list-empty">
        <p>{texts.noAccounts}</p>
        {otherTab === undefined ? null : (
          <>
            <p className="customer-list-elsewhere">{texts.foundOnOtherTab(otherTab.count, otherTab.name)}</p>
            <SecondaryButton onClick={otherTab.onGo}>{texts.goToOtherTab(otherTab.name)}</SecondaryButton>
          </>
        )}
      </div>
    );
  }

  return (
    <div ref={scrollRef} className="customer-list-scroll">
      <ul className="customer-list-items" aria-label={label} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const account = accounts[item.index];
          if (account === undefined) return null;
          return (
            <li
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="customer-list-item"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <AccountCard
                account={account}
                balance={balances.get(account.id) ?? 0}
                language={language}
                texts={texts}
                onOpen={onOpen}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

interface AccountCardProps {
  readonly account: Customer;
  readonly balance: number;
  readonly language: Language;
  readonly texts: CustomerListTexts;
  readonly onOpen: (account: Customer) => void;
  /**
   * When a search finds nothing here but something on the other tab: that tab's name, how many
   * it found and the way there, so a payable searched on the receivables tab is one tap away.
   */
  readonly otherTab?: { readonly name: string; readonly count: number; readonly onGo: () => void };
}

/**
 * The name line is a button stretched over the whole card, so a tap anywhere opens the
 * account; the phone sits above it as its own link, so a tap on it calls instead.
 */
function AccountCard({ account, balance, language, texts, onOpen }: AccountCardProps) {
  // Null means the phone text gives no number to dial, so the card shows it as plain text instead
  // of a link.
  const dialled = dialablePhone(account.phone);
  return (
    <div className="glass customer-card">
      <span className="customer-card-body">
        <button type="button" className="customer-card-open" onClick={() => onOpen(account)}>
          <span className="customer-card-top">
            <span className="customer-card-name">{account.name}</span>
            <span className="customer-card-amount" data-tone={balanceTone(balance, account.category)}>
              {rupeesIn(language, Math.abs(balance), 0)}
            </span>
          </span>
        </button>
        {dialled === null ? (
          <span className="customer-card-line">
            <Icon name="phone" size={16} />
            <span>{account.phone}</span>
          </span>
        ) : (
          <a className="customer-card-line customer-card-phone" href={`tel:${dialled}`}>
            <Icon name="phone" size={16} />
            <span>{account.phone}</span>
          </a>
        )}
        {account.guarantorName === '' ? null : (
          <span className="customer-card-line">
            <Icon name="shield" size={16} />
            <span>{texts.guarantor(account.guarantorName)}</span>
          </span>
        )}
      </span>
      <Icon name="chevron-right" size={20} color="muted" />
    </div>
  );
}
