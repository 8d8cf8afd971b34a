/*
 * Draws the dashboard's two notices: a text announcement, and a sponsored image with its loading
 * and failed states. The announcement is plain markup around the text it is given. The sponsored
 * card holds one state, moved on by the image element's own load and error events. Its content is
 * built once and then placed either in a plain box or in a button that opens the banner's link.
 */
import { useState } from 'react';
import type { SponsoredBanner } from '../../providers/notice-banners';
import { Icon } from '../../ui/components/icons';
import { useAppServices } from '../../ui/hooks/app-services';
import { useTexts } from '../../ui/hooks/use-texts';
import { dashboardTexts } from './dashboard-texts';

export function AnnouncementBanner({ text }: { readonly text: string }) {
  const { announcement } = useTexts(dashboardTexts);
  return (
    <section className="dashboard-announcement" aria-label={announcement.name}>
      <span className="dashboard-announcement-badge">
        <Icon name="campaign" size={22} color="amber" />
      </span>
      <div className="dashboard-announcement-body">
        <p className="dashboard-announcement-heading">{announcement.heading}</p>
        <p className="dashboard-announcement-text">{text}</p>
      </div>
    </section>
  );
}

/**
 * Nothing here leads back to 'loading', so another try at an image needs a fresh mount.
 */
type ImageState = 'loading' | 'loaded' | 'failed';

/**
 * The sponsored image over the network. The parent keys it by address, so a new address
 * starts loading afresh; an address that is not a web address is never requested.
 */
export function SponsoredBannerCard({ banner }: { readonly banner: SponsoredBanner }) {
  const { launcher } = useAppServices();
  const { sponsored } = useTexts(dashboardTexts);
  // The start value counts only on mount. A null address renders no image, so no load or error
  // event could ever end a 'loading' state; the card therefore starts as 'failed'.
  const [state, setState] = useState<ImageState>(banner.imageUrl === null ? 'failed' : 'loading');
  const content = (
    <>
      {banner.imageUrl === null || state === 'failed' ? null : (
        <img
          className="dashboard-sponsored-image"
          src={banner.imageUrl}
          alt={sponsored.image}
          referrerPolicy="no-referrer"
          decoding="async"
          data-loaded={state === 'loaded' ? '' : undefined}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <span className="dashboard-sponsored-state dashboard-sponsored-loading">
          <span className="dashboard-spinner" role="progressbar" aria-label={sponsored.loading} />
        </span>
      ) : null}
      {state === 'failed' ? (
        <span className="dashboard-sponsored-state dashboard-sponsored-failed">
          <Icon name="broken-image" size={32} color="muted" />
          <span>{sponsored.failed}</span>
        </span>
      ) : null}
      <span className="dashboard-sponsored-badge">{sponsored.badge}</span>
    </>
  );
  // The local constant stays narrowed to non-null inside the click handler. Without a link the
  // card is a plain box that takes no press.
  const clickUrl = banner.clickUrl;
  if (clickUrl === null) return <div className="dashboard-sponsored">{content}</div>;
  return (
    <button type="button" className="dashboard-sponsored" onClick={() => launcher.openExternal(clickUrl)}>
      {content}
    </button>
  );
}
