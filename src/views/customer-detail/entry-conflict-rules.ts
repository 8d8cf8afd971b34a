/**
 * The conflict card's screen logic: a short tag that tells the shop's phones apart in digits
 * (the same in every script), and the versions in the order shown: the one counted first.
 */
import type { EntryVersion } from '../../services/replication/account-conflicts';

/** Four digits from a phone's id, the same on every phone for that id. */
export function phoneTag(phoneId: string): string {
  let hash = 0;
  for (const character of phoneId) hash = (hash * 31 + character.charCodeAt(0)) % 10_000;
  return String(hash).padStart(4, '0');
}

/** The counted version first, then the others newest first. */
export function shownVersions(versions: readonly EntryVersion[]): readonly EntryVersion[] {
  return [...versions].sort((a, b) => Number(b.isWinner) - Number(a.isWinner) || b.changedAt - a.changedAt);
}
