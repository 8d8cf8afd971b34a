/**
 * The second tab: every account, split by who owes whom, narrowed by one search text. The
 * money figures are worked out once per change of the ledger (and once a minute, as the
 * interest grows), so typing only filters the accounts.
 */
import { useDeferredValue, useId, useMemo, useRef, useState } from 'react';
import type { Transaction } from '../../models/transaction';
import { DateTime } from '../../lib/date-time';
import { rupeesIn } from '../../lib/number-text';
import type { Customer } from '../../models/customer';
import { directoryFigures } from '../../providers/directory-figures';
import { AppBar } from '../../ui/components/app-bar';
import { IconButton } from '../../ui/components/icon-button';
import { Icon } from '../../ui/components/icons';
import { SwipeTabs } from '../../ui/components/swipe-tabs';
import { useFinance } from '../../ui/hooks/use-finance';
import { useMinuteTick } from '../../ui/hooks/use-minute-tick';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useLanguage } from '../../ui/hooks/use-texts';
import { screenPaths } from '../../ui/screen-paths';
import { AccountList } from './account-list';
import { netTone, otherTabOffer, tabAccounts } from './customer-list-rules';
import { customerListTexts } from './customer-list-texts';
import './customer-list-view.css';

/**
 * Stands in for the customers during the first render, while useDeferredValue holds the real list
 * back. Freezing keeps this one shared array empty for every mount of the view.
 */
const NO_CUSTOMERS: readonly Customer[] = Object.freeze([]);
const NO_ENTRIES: readonly Transaction[] = Object.freeze([]);

/**
 * The ledger passes through deferred copies into the figures, and the figures and the search text
 * together give the two lists. Only the search text and the selected tab are state of this view;
 * everything else is derived, so nothing has to be kept in step by hand.
 */
export function CustomerListView() {
  const language = useLanguage();
  const texts = customerListTexts[language];
  // The three totals in the footer go through this one helper, so they share the language and the
  // number of decimals.
  const wholeRupees = (value: number) => rupeesIn(language, value, 0);
  const finance = useFinance();
  const navigation = useNavigationStack();
  // Held exactly as typed. The clear button and the data-has-text attribute compare it with the
  // empty string, so a single space already counts as text there.
  const [query, setQuery] = useState('');
  // 0 is the receivables tab and 1 the payables tab. The order of the tabs array and the indexes
  // given to otherTab below must agree with this.
  const [tabIndex, setTabIndex] = useState(0);
  const searchId = useId();
  // Needed by clearSearch: the clear button leaves the page as soon as the query is empty, so the
  // focus has to be put somewhere that stays.
  const searchRef = useRef<HTMLInputElement>(null);
  // Its value is never read for itself; a new value only makes the figures below count again.
  const minute = useMinuteTick();
  // Worked out in a render of its own after the shell is on screen, so opening the app and
  // every change of the ledger paint first and count the directory's money a moment later.
  const customers = useDeferredValue(finance.customers, NO_CUSTOMERS);
  // Starts empty together with the customers, so the first figures are not worked out from one
  // real list and one empty one.
  const transactions = useDeferredValue(finance.transactions, NO_ENTRIES);
  // Typing leaves all three dependencies as they were, so a keystroke reuses the last figures.
  // DateTime.now() is read inside the callback, which means that "now" stands still between two
  // recounts.
  const figures = useMemo(
    () => directoryFigures(customers, transactions, DateTime.now()),
    // The minute tick is a dependency on purpose: it moves "now" on for the interest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [customers, transactions, minute],
  );
  // Both lists are filtered on each change of the query, not just the one on show, because each
  // tab needs the length of the other list for its offer.
  const { receivable, payable } = useMemo(() => tabAccounts(figures, query), [figures, query]);
  // Builds what a tab says about its neighbour, so the arguments describe the other tab. The
  // receivables tab passes the payables name, payable.length and 1; its onGo then selects tab 1.
  const otherTab = (name: string, found: number, index: number) => {
    // The rule gets the query along with the number found and answers null when there is nothing
    // to offer. The test is against null, not for a truthy value.
    const count = otherTabOffer(query, found);
    // Going to the other tab changes only the index. The query stays, so the accounts that were
    // counted are the ones listed there.
    return count === null ? undefined : { name, count, onGo: () => setTabIndex(index) };
  };

  // Only the id goes into the path, not the account object held by the list.
  const openAccount = (account: Customer) => navigation.push(screenPaths.customerDetail(account.id));
  // Emptying the text brings back the unfiltered lists, and the focus returns to the field so that
  // a new search can be typed at once.
  const clearSearch = () => {
    setQuery('');
    searchRef.current?.focus();
  };

  // The footer reads the figures and not the filtered lists, so a search never changes the totals.
  // The net is written as netSign followed by the absolute amount: a net of -500 is formatted as
  // 500, and its sign comes from netSign alone. Without Math.abs the formatter could add a second
  // one.
  return (
    <div className="customer-list">
      <AppBar title={texts.title} />
      <SwipeTabs
        label={texts.tabsName}
        selectedIndex={tabIndex}
        onSelect={setTabIndex}
        allowsPinchZoom={false}
        header={
          <div className="customer-list-search" data-has-text={query === '' ? undefined : ''}>
            <label className="visually-hidden" htmlFor={searchId}>
              {texts.searchHint}
            </label>
            <span className="customer-list-search-icon">
              <Icon name="search" size={22} />
            </span>
            <input
              ref={searchRef}
              id={searchId}
              className="customer-list-search-input"
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              spellCheck={false}
              placeholder={texts.searchHint}
              value={query}
              onChange={(event) => setQuery(event.target.value)}
            />
            {query === '' ? null : (
              <IconButton
                className="customer-list-search-clear"
                label={texts.clearSearch}
                icon="close"
                color="muted"
                onClick={clearSearch}
              />
            )}
          </div>
        }
        tabs={[
          {
            label: texts.receivableTab,
            content: (
              <AccountList
                accounts={receivable}
                balances={figures.balances}
                label={texts.receivableTab}
                onOpen={openAccount}
                otherTab={otherTab(texts.payableTab, payable.length, 1)}
              />
            ),
          },
          {
            label: texts.payableTab,
            content: (
              <AccountList
                accounts={payable}
                balances={figures.balances}
                label={texts.payableTab}
                onOpen={openAccount}
                otherTab={otherTab(texts.receivableTab, receivable.length, 0)}
              />
            ),
          },
        ]}
      />
      <footer className="customer-list-summary" aria-label={texts.summary.name}>
        <div className="customer-list-summary-column">
          <span className="customer-list-summary-label">{texts.summary.toReceive}</span>
          <span className="customer-list-summary-amount" data-tone="green">
            {wholeRupees(figures.receivables)}
          </span>
        </div>
        <div className="customer-list-summary-column">
          <span className="customer-list-summary-label">{texts.summary.toPay}</span>
          <span className="customer-list-summary-amount" data-tone="red">
            {wholeRupees(figures.payables)}
          </span>
        </div>
        <div className="customer-list-summary-column customer-list-summary-net">
          <span className="customer-list-summary-label">{texts.summary.net}</span>
          <span className="customer-list-summary-amount" data-tone={netTone(figures)}>
            {figures.netSign}
            {wholeRupees(Math.abs(figures.net))}
          </span>
        </div>
      </footer>
      <button
        type="button"
        className="customer-list-add"
        onClick={() => navigation.push(screenPaths.newCustomer())}
      >
        <Icon name="person-add" size={24} />
        <span>{texts.newAccount}</span>
      </button>
    </div>
  );
}
