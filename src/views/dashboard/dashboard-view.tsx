/**
 * The first tab: the whole book at a glance. Every figure comes from the finance state holder
 * and the core's dashboard figures at each rebuild; this screen only lays them out.
 */
import { formatDate } from '../../lib/date-format';
import { DateTime } from '../../lib/date-time';
import { rupees } from '../../lib/number-text';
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
import { screenPaths } from '../../ui/screen-paths';
import { BackupNoticeBanner } from './backup-notice-banner';
import { AnnouncementBanner, SponsoredBannerCard } from './notice-banner-cards';
import { ProfileMenu } from './profile-menu';
import { loggedOutProfile } from './profile-menu-rules';
import { TimelineChart } from './timeline-chart';
import './dashboard-view.css';

const wholeRupees = (value: number) => rupees(value, 0);

export function DashboardView() {
  const finance = useFinance();
  const { storage } = useAppServices();
  const navigation = useNavigationStack();
  const isShown = useIsShown();
  // Today's date and the interest move on with the clock, past midnight too.
  useMinuteTick();
  const today = DateTime.now();
  const totals = dashboardTotals(finance.customers, finance.transactions, today);
  const alert = pendingAlert(finance.activeReminders);
  const recent = recentEntries(finance.customers, finance.transactions);
  const banners = noticeBanners(finance.notices);
  const hasEntries = finance.transactions.length > 0;

  const _logout = async () => {
    const profile = await storage.getUserProfile();
    await storage.saveUserProfile(loggedOutProfile(profile));
    if (isShown.current) navigation.resetTo(screenPaths.login());
  };

  const _onMenuSelect = (value: string) => {
    if (value === 'app-lock') navigation.push(screenPaths.appLockSettings());
    if (value === 'logout') void _logout();
  };

  return (
    <div className="dashboard">
      <h1 className="visually-hidden">Ruzo Zozed</h1>
      <header className="dashboard-header">
        <div className="dashboard-brand">
          <p className="dashboard-brand-name">Varnoli</p>
          <p className="dashboard-date">Aaj Ki Date: {formatDate(today, 'dd MMMM yyyy')}</p>
        </div>
        <ProfileMenu onSelect={_onMenuSelect} />
      </header>

      {banners.announcement === null ? null : <AnnouncementBanner text={banners.announcement} />}
      {banners.sponsored === null ? null : (
        <SponsoredBannerCard key={banners.sponsored.imageUrl ?? ''} banner={banners.sponsored} />
      )}

      <BackupNoticeBanner entries={finance.transactions} today={today} />

      {alert === null ? null : (
        <section className="dashboard-alert" aria-label="Pending reminders">
          <Icon name="warning" size={24} color="red" />
          <div className="dashboard-alert-body">
            <p className="dashboard-alert-count">Pending Alarms Alert: ({alert.count} Due)</p>
            <p className="dashboard-alert-title">{alert.firstTitle}</p>
          </div>
        </section>
      )}

      <div className="dashboard-metrics">
        <MetricCard
          heading="LENA HAI (Receivables)"
          icon="arrow-in"
          tone="green"
          amount={wholeRupees(totals.receivables)}
          caption="Total money to collect"
        />
        <MetricCard
          heading="DENA HAI (Payables)"
          icon="arrow-out"
          tone="red"
          amount={wholeRupees(totals.payables)}
          caption="Total money to pay"
        />
      </div>

      <section
        className="dashboard-net"
        data-tone={totals.isNetReceivable ? 'green' : 'red'}
        aria-label={totals.isNetReceivable ? 'NET RECEIVABLE (Lena Hai)' : 'NET PAYABLE (Dena Hai)'}
      >
        <div className="dashboard-net-words">
          <p className="dashboard-net-heading">
            {totals.isNetReceivable ? 'NET RECEIVABLE (Lena Hai)' : 'NET PAYABLE (Dena Hai)'}
          </p>
          <p className="dashboard-net-caption">
            {totals.isNetReceivable ? 'Total net balance to collect' : 'Total net balance to pay'}
          </p>
        </div>
        <p className="dashboard-net-amount">{wholeRupees(Math.abs(totals.net))}</p>
      </section>

      <h2 className="dashboard-section-title">Fatafat Kaam (Quick Actions)</h2>
      <div className="dashboard-actions">
        <button
          type="button"
          className="dashboard-action"
          data-tone="amber"
          onClick={() => navigation.push(screenPaths.newCustomer())}
        >
          <Icon name="person-add" size={24} />
          <span>
            Naya Account
            <br />
            (Add New Account)
          </span>
        </button>
        <button
          type="button"
          className="dashboard-action"
          data-tone="green"
          onClick={() => navigation.push(screenPaths.newTransaction())}
        >
          <Icon name="swap" size={24} />
          <span>
            Jama / Udhaar
            <br />
            (Credit / Debit)
          </span>
        </button>
      </div>

      <h2 className="dashboard-section-title">Hisaab Timeline Graph</h2>
      <GlassCard className="dashboard-chart-card">
        {hasEntries ? (
          <TimelineChart entries={finance.transactions} />
        ) : (
          <p className="dashboard-empty">Abhi tak koi entry nahi hui hai.</p>
        )}
      </GlassCard>

      <h2 className="dashboard-section-title">Haal Hi Ki Entries (Recent)</h2>
      {recent.length === 0 ? (
        <GlassCard className="dashboard-empty-card">
          <p className="dashboard-empty">Abhi tak koi transaction entry nahi hai.</p>
        </GlassCard>
      ) : (
        <ul className="dashboard-recent" aria-label="Recent entries">
          {recent.map((row) => (
            <li key={row.entry.id}>
              <RecentEntryRow
                row={row}
                onOpen={() => navigation.push(screenPaths.customerDetail(row.account.id))}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

interface MetricCardProps {
  readonly heading: string;
  readonly icon: 'arrow-in' | 'arrow-out';
  readonly tone: 'green' | 'red';
  readonly amount: string;
  readonly caption: string;
}

function MetricCard({ heading, icon, tone, amount, caption }: MetricCardProps) {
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

function RecentEntryRow({ row, onOpen }: { readonly row: RecentEntry; readonly onOpen: () => void }) {
  const body = (
    <>
      <span className="dashboard-entry-badge" data-tone={row.tone}>
        <Icon name={row.tone === 'green' ? 'add' : 'minus'} size={20} color={row.tone} />
      </span>
      <span className="dashboard-entry-words">
        <span className="dashboard-entry-name">{row.account.name}</span>
        <span className="dashboard-entry-subtitle">
          {row.subtitle} • {formatDate(row.entry.date, 'd MMM yyyy')}
        </span>
      </span>
      <span className="dashboard-entry-amount" data-tone={row.tone}>
        {wholeRupees(row.entry.amount)}
      </span>
    </>
  );
  // An entry whose account is gone has nowhere to lead.
  if (!row.isAccountKnown) return <div className="glass dashboard-entry">{body}</div>;
  return (
    <button type="button" className="glass dashboard-entry" onClick={onOpen}>
      {body}
    </button>
  );
}
