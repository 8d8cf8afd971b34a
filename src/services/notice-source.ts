/**
 * Where the dashboard's notice map comes from: an optional `notices.json` beside the data file,
 * read again at every reload so an edited file shows at the next change. A missing, unreadable
 * or malformed file gives the empty map, so no banner; only text values are kept.
 */
import type { FileSystem } from '../platform/files';
import type { Notices } from '../models/notices';

export const NOTICES_FILE_NAME = 'notices.json';

export function createNoticeSource(files: FileSystem): () => Promise<Notices> {
  return async () => {
    try {
      const path = files.join(await files.documentsDir(), NOTICES_FILE_NAME);
      if (!(await files.exists(path))) return EMPTY;
      return parseNotices(await files.readText(path));
    } catch {
      return EMPTY;
    }
  };
}

const EMPTY: Notices = Object.freeze({});

export function parseNotices(text: string): Notices {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return EMPTY;
  const notices: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') notices[key] = value;
  return Object.freeze(notices);
}
