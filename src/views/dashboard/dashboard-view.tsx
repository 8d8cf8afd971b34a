/**
 * The first tab: the whole book at a glance. Every figure comes from the finance state holder
 * and the core's dashboard figures at each rebuild; this screen only lays them out.
 */
import { Fragment } from 'react';
import { formatDateIn } from '../../lib/date-format';
import { DateTime } from '../../lib/date-time';
import type { Language } from '../../lib/language';
import { rupeesIn } from '../../lib/number-text';
import {
  dashboardTotals,
  pendingAlert,
  recentEntries,
  type RecentEntry,
} from '../../providers/dashboard-figures';
import { noticeBanners } from '../../providers/notice-banners';
import { GlassCard } from '../../ui/components/glass-card';
import { Icon } from '../../ui/components/icons';
import { useAppServices } from '../../ui/hooks/app-services';
import { useFinance } from '../../ui/hooks/use-finance';
import { useIsShown } from '../../ui/hooks/use-is-shown';
import { useMinuteTick } from '../../ui/hooks/use-minute-tick';
import { useNavigationStack } from '../../ui/hooks/use-navigation-stack';
import { useLanguage } from '../../ui/hooks/use-texts';
import { screenPaths } from '../../ui/screen-paths';
import { BackupNoticeBanner } from './backup-notice-banner';
import { dashboardTexts, type DashboardTexts } from './dashboard-texts';
import { AnnouncementBanner, SponsoredBannerCard } from './notice-banner-cards';
import { ProfileMenu } from './profile-menu';
import { loggedOutProfile } from './profile-menu-rules';
import { TimelineChart } from './timeline-chart';
import '../../ui/components/glass-card.css';
import './dashboard-view.css';

/**
 * All figures are plain calls made during the render, with no memo and no copies in state, so any
 * rebuild shows the finance data of that moment. The functions below the component only draw what
 * is handed to them.
 */
export function DashboardView() {
  const language = useLanguage();
  const texts = dashboardTexts[language];
  // The large totals use 0 decimals, as the entry rows further down do, so amounts look alike
  // across the screen.
  const wholeRupees = (value: number) => rupeesIn(language, value, 0);
  const finance = useFinance();
  // Storage serves the logout alone; the ledger on this screen comes from useFinance.
  const { storage } = useAppServices();
  const navigation = useNavigationStack();
  // A ref, not a plain value: _logout reads it after waiting, when a value captured at the tap
  // could be out of date.
  const isShown = useIsShown();
  // Today's date and the interest move on with the clock, past midnight too.
  useMinuteTick();
  // Read once per render and shared by the date line, the totals, the reminder alert and the
  // backup notice, so they agree on the day even when a render falls around midnight.
  const today = DateTime.now();
  // Gives the two sums, their net and the flag for its direction in one object, so the cards and
  // the net panel come from the same count.
  const totals = dashboardTotals(finance.customers, finance.transactions, today);
  // Null means there is nothing to warn about, and the section is then left out entirely instead
  // of showing a count of 0.
  const alert = pendingAlert(finance.reminders, finance.customers, finance.transactions, today);
  // The labels are passed in because the subtitle of an entry without a description depends on the
  // language. Each row comes back with its tone, its subtitle and whether its account is known.
  const recent = recentEntries(finance.customers, finance.transactions, texts.entryLabels);
  // The announcement and the sponsored banner are tested for null separately, so either can appear
  // without the other.
  const banners = noticeBanners(finance.notices);
  // One point draws a lone dot with no line to read: the chart waits for a second entry.
  const entryCount = finance.transactions.length;
  // The heading, the caption and the panel's colour all follow the same flag, while the amount is
  // shown without a sign. With a net of -1200 and the flag false, the panel reads as payable, in
  // red, with 1200.
  const net = totals.isNetReceivable ? texts.netReceivable : texts.netPayable;

  // The order matters: the stored profile is read, its logged-out form is saved, and only then
  // does the login screen open. If the read or the save is rejected, the method ends there and the
  // screen stays where it is.
  const _logout = async () => {
    // The new profile is built from the stored one, so the read has to finish before the save can
    // start.
    const profile = await storage.getUserProfile();
    await storage.saveUserProfile(loggedOutProfile(profile));
    // Time passes during the two waits, and the user may have left this screen. The check keeps a
    // late logout from replacing whatever is open by then; the saved profile is logged out either
    // way.
    if (isShown.current) navigation.resetTo(screenPaths.login());
  };

  // The strings must match the values ProfileMenu sends. They are plain strings, so the compiler
  // does not catch a misspelling: an unknown value matches none of the tests and nothing happens.
  const _onMenuSelect = (value: string) => {
    if (value === 'app-lock') navigation.push(screenPaths.appLockSettings());
    if (value === 'recycle-bin') navigation.push(screenPaths.recycleBin());
    // The menu handler does not wait for the logout; void marks the promise as left to run by
    // itself.
    if (value === 'logout') void _logout();
  };

  // The sponsored card is keyed by its image address, so a different image mounts a new card and
  // no state of the old one, such as a failed load, carries over. The chart needs more than one
  // entry: 0 shows noEntries, 1 shows oneEntry, and from 2 on the line is drawn.
  return (
    <div className="dashboard">
      <h1 className="visually-hidden">{texts.pageHeading}</h1>
      <header className="dashboard-header">
        <div className="dashboard-brand">
          <p className="dashboard-brand-name">{texts.brand}</p>
          <p className="dashboard-date">{texts.today(formatDateIn(language, today, 'dd MMMM yyyy'))}</p>
        </div>
        <ProfileMenu onSelect={_onMenuSelect} />
      </header>

      {banners.announcement === null ? null : <AnnouncementBanner text={banners.announcement} />}
      {banners.sponsored === null ? null : (
        <SponsoredBannerCard key={banners.sponsored.imageUrl ?? ''} banner={banners.sponsored} />
      )}

      <BackupNoticeBanner entries={finance.transactions} today={today} />

      {alert === null ? null : (
        <section className="dashboard-alert" aria-label={texts.pendingAlert.name}>
          <Icon name="warning" size={24} color="red" />
          <div className="dashboard-alert-body">
            <p className="dashboard-alert-count">{texts.pendingAlert.count(alert.count)}</p>
            <p className="dashboard-alert-title">{alert.firstTitle}</p>
          </div>
        </section>
      )}

      <div className="dashboard-metrics">
        <MetricCard
          words={texts.receivables}
          icon="arrow-in"
          tone="green"
          amount={wholeRupees(totals.receivables)}
        />
        <MetricCard
          words={texts.payables}
          icon="arrow-out"
          tone="red"
          amount={wholeRupees(totals.payables)}
        />
      </div>

      <section
        className="dashboard-net"
        data-tone={totals.isNetReceivable ? 'green' : 'red'}
        aria-label={net.heading}
      >
        <div className="dashboard-net-words">
          <p className="dashboard-net-heading">{net.heading}</p>
          <p className="dashboard-net-caption">{net.caption}</p>
        </div>
        <p className="dashboard-net-amount">{wholeRupees(Math.abs(totals.net))}</p>
      </section>

      <h2 className="dashboard-section-title">{texts.quickActions}</h2>
      <div className="dashboard-actions">
        <button
          type="button"
          className="dashboard-action"
          data-tone="amber"
          onClick={() => navigation.push(screenPaths.newCustomer())}
        >
          <Icon name="person-add" size={24} />
          <ActionLabel lines={texts.newAccount} />
        </button>
        <button
          type="button"
          className="dashboard-action"
          data-tone="green"
          onClick={() => navigation.push(screenPaths.newTransaction())}
        >
          <Icon name="swap" size={24} />
          <ActionLabel lines={texts.newEntry} />
        </button>
      </div>

      <h2 className="dashboard-section-title">{texts.timeline}</h2>
      <GlassCard className="dashboard-chart-card">
        {entryCount > 1 ? (
          <TimelineChart entries={finance.transactions} language={language} name={texts.timelineImage} />
        ) : (
          <p className="dashboard-empty">{entryCount === 0 ? texts.noEntries : texts.oneEntry}</p>
        )}
      </GlassCard>

      <h2 className="dashboard-section-title">{texts.recent}</h2>
      {recent.length === 0 ? (
        <GlassCard className="dashboard-empty-card">
          <p className="dashboard-empty">{texts.noRecent}</p>
        </GlassCard>
      ) : (
        <ul className="dashboard-recent" aria-label={texts.recentList}>
          {recent.map((row) => (
            <li key={row.entry.id}>
              <RecentEntryRow
                row={row}
                language={language}
                texts={texts}
                onOpen={() => navigation.push(screenPaths.customerDetail(row.account.id))}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** A quick action's label, one line under the other. */
function ActionLabel({ lines }: { readonly lines: readonly string[] }) {
  // A break goes before each line except the first, so two lines get one break and a single line
  // gets none. The index can serve as the key because the lines have no state and keep their order
  // within a language.
  return (
    <span>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {index === 0 ? null : <br />}
          {line}
        </Fragment>
      ))}
    </span>
  );
}

/**
 * The two plain totals share this card; the net has a panel of its own in the dashboard.
 */
interface MetricCardProps {
  /**
   * Has the same shape as texts.receivables and texts.payables, so a catalog entry can be passed
   * as it is.
   */
  readonly words: { readonly heading: string; readonly caption: string };
  readonly icon: 'arrow-in' | 'arrow-out';
  readonly tone: 'green' | 'red';
  /**
   * Already formatted text. The card knows nothing of the language or of rounding.
   */
  readonly amount: string;
}

/**
 * The tone colours only the icon here; the amount takes no data-tone attribute, unlike in the
 * entry rows.
 */
function MetricCard({ words: { heading, caption }, icon, tone, amount }: MetricCardProps) {
  // The group role with the heading as its label lets a screen reader announce the amount and the
  // caption as belonging to that total.
  return (
    <GlassCard className="dashboard-metric" role="group" aria-label={heading}>
      <p className="dashboard-metric-heading">
        <Icon name={icon} size={18} color={tone} />
        <span>{heading}</span>
      </p>
      <p className="dashboard-metric-amount">{amount}</p>
      <p className="dashboard-metric-caption">{caption}</p>
    </GlassCard>
  );
}

interface RecentEntryRowProps {
  /**
   * Holds the entry together with its account. When isAccountKnown is false, the account's name
   * must not be shown, and goneAccount takes its place.
   */
  readonly row: RecentEntry;
  readonly language: Language;
  readonly texts: DashboardTexts;
  /**
   * Runs only for a known account, because the other form of the row has no button. The caller's
   * closure reads the account's id at the tap, not while drawing.
   */
  readonly onOpen: () => void;
}

/**
 * One row in two forms: a button that opens the account, or a plain block with the same content.
 */
function RecentEntryRow({ row, language, texts, onOpen }: RecentEntryRowProps) {
  // Built once, before the form is chosen, so both look the same inside. It uses only spans, since
  // a button may not contain block elements such as paragraphs. A green tone shows the plus icon
  // and any other tone the minus, so the direction is not told by colour alone.
  const body = (
    <>
      <span className="dashboard-entry-badge" data-tone={row.tone}>
        <Icon name={row.tone === 'green' ? 'add' : 'minus'} size={20} color={row.tone} />
      </span>
      <span className="dashboard-entry-words">
        <span className="dashboard-entry-name">
          {row.isAccountKnown ? row.account.name : texts.goneAccount}
        </span>
        <span className="dashboard-entry-subtitle">
          {texts.entryLine(row.subtitle, formatDateIn(language, row.entry.date, 'd MMM yyyy'))}
        </span>
      </span>
      <span className="dashboard-entry-amount" data-tone={row.tone}>
        {rupeesIn(language, row.entry.amount, 0)}
      </span>
    </>
  );
  // An entry whose account is gone has nowhere to lead.
  if (!row.isAccountKnown) return <div className="glass dashboard-entry">{body}</div>;
  // A real button, so the keyboard can reach the row and the whole of it can be tapped. It carries
  // the same classes as the plain block above, and a style change therefore reaches both.
  return (
    <button type="button" className="glass dashboard-entry" onClick={onOpen}>
      {body}
    </button>
  );
}
