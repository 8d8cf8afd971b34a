import { useState } from 'react';
import { Icon } from '../../ui/components/icons';

export interface AccountAvatarProps {
  readonly photoUrl: string;
}

/**
 * The connected account's picture from the network; a person icon stands in while it cannot
 * be loaded (offline, or the service is down). Give it a `key` of the address, so a new
 * account tries its own picture afresh.
 */
export function AccountAvatar({ photoUrl }: AccountAvatarProps) {
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <span className="reports-avatar">
      {hasFailed || photoUrl === '' ? (
        <Icon name="person" size={26} color="muted" />
      ) : (
        <img
          className="reports-avatar-image"
          src={photoUrl}
          alt=""
          width={48}
          height={48}
          referrerPolicy="no-referrer"
          onError={() => setHasFailed(true)}
        />
      )}
    </span>
  );
}
