/** The connected account's picture in the backup panel, drawn on the phone. */
import { useState } from 'react';
import { Icon } from '../../ui/components/icons';

export interface AccountAvatarProps {
  readonly photoUrl: string;
}

/**
 * The connected account's picture, drawn on the phone from its address; a person icon stands
 * in should it not show. Give it a `key` of the address, so a new account tries its own
 * picture afresh.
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
