import { useState } from 'react';
import type { SponsoredBanner } from '../../providers/notice-banners';
import { Icon } from '../../ui/components/icons';
import { useAppServices } from '../../ui/hooks/app-services';

export function AnnouncementBanner({ text }: { readonly text: string }) {
  return (
    <section className="dashboard-announcement" aria-label="Announcement">
      <span className="dashboard-announcement-badge">
        <Icon name="campaign" size={22} color="amber" />
      </span>
      <div className="dashboard-announcement-body">
        <p className="dashboard-announcement-heading">Announcement (Soochana)</p>
        <p className="dashboard-announcement-text">{text}</p>
      </div>
    </section>
  );
}

type ImageState = 'loading' | 'loaded' | 'failed';

/**
 * The sponsored image over the network. The parent keys it by address, so a new address
 * starts loading afresh; an address that is not a web address is never requested.
 */
export function SponsoredBannerCard({ banner }: { readonly banner: SponsoredBanner }) {
  const { launcher } = useAppServices();
  const [state, setState] = useState<ImageState>(banner.imageUrl === null ? 'failed' : 'loading');
  const content = (
    <>
      {banner.imageUrl === null || state === 'failed' ? null : (
        <img
          className="dashboard-sponsored-image"
          src={banner.imageUrl}
          alt="Sponsored ad"
          referrerPolicy="no-referrer"
          decoding="async"
          data-loaded={state === 'loaded' ? '' : undefined}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <span className="dashboard-sponsored-state dashboard-sponsored-loading">
          <span className="dashboard-spinner" role="progressbar" aria-label="Ad loading" />
        </span>
      ) : null}
      {state === 'failed' ? (
        <span className="dashboard-sponsored-state dashboard-sponsored-failed">
          <Icon name="broken-image" size={32} color="muted" />
          <span>Ad loading fail...</span>
        </span>
      ) : null}
      <span className="dashboard-sponsored-badge">SPONSORED / AD</span>
    </>
  );
  const clickUrl = banner.clickUrl;
  if (clickUrl === null) return <div className="dashboard-sponsored">{content}</div>;
  return (
    <button type="button" className="dashboard-sponsored" onClick={() => launcher.openExternal(clickUrl)}>
      {content}
    </button>
  );
}
