/**
 * Photos travel as `photo:` documents whose attachment is the photo's bytes sealed under
 * the book key, and whose sealed body names the photo's path in the documents folder. A
 * photo's copy is never changed after it is made (each copy has a name of its own), so a
 * document is written once, and fetched by another phone when the photo is shown or backed up.
 */
import type { FileSystem } from '../../platform/files';
import type { ReplicaDatabase } from '../../platform/replica';
import { DOCUMENTS_FOLDER_NAME } from '../storage/storage-documents';
import { toBase64 } from './base64url';
import type { BookCipher } from './sealed-documents';

/** The server's attachment limit; a larger photo stays on its phone. */
export const MAX_PHOTO_BYTES = 4 * 1024 * 1024;
export const ATTACHMENT_NAME = 'data';
const PHOTO_FIELDS = ['id_proof_path', 'cheque_photo_path', 'guarantor_id_proof_path'] as const;

/**
 * The photo paths of an account's record that are the app's own copies: inside the
 * documents folder's photo folder, one account folder and one file, no way out of it.
 */
export async function photoPathsOf(
  files: FileSystem,
  record: Readonly<Record<string, unknown>>,
): Promise<string[]> {
  const root = files.join(await files.documentsDir(), DOCUMENTS_FOLDER_NAME);
  const paths: string[] = [];
  for (const field of PHOTO_FIELDS) {
    const path = record[field];
    if (typeof path === 'string' && isOwnPhotoPath(root, path)) paths.push(path);
  }
  return paths;
}

function isOwnPhotoPath(root: string, path: string): boolean {
  if (!path.startsWith(`${root}/`)) return false;
  const parts = path.slice(root.length + 1).split('/');
  return (
    parts.length === 2 &&
    parts.every((part) => part !== '' && part !== '.' && part !== '..' && !part.includes('\\'))
  );
}

/** Writes the photo's document unless the replica has it; false when the photo cannot go. */
export async function sendPhoto(
  files: FileSystem,
  local: ReplicaDatabase,
  cipher: BookCipher,
  path: string,
  phoneId: string,
  changedAt: number,
): Promise<boolean> {
  const id = await cipher.documentId('photo', path);
  const { rows } = await local.allDocs({ keys: [id] });
  if (rows[0]?.value !== undefined) return true;
  if (!(await files.exists(path))) return false;
  const bytes = await files.readBytes(path);
  if (bytes.length > MAX_PHOTO_BYTES) return false;
  const { body } = await cipher.seal({ kind: 'photo', recordId: path, record: { path }, changedAt, phoneId });
  const sealed = await cipher.sealBytes(id, bytes);
  await local.put({
    _id: id,
    ...body,
    _attachments: {
      [ATTACHMENT_NAME]: {
        content_type: 'application/octet-stream',
        data: toBase64(sealed),
      },
    },
  });
  return true;
}

/**
 * Puts a photo another phone sent into the documents folder, when it is not there yet;
 * false when the replica has no such photo yet or its bytes do not open.
 */
export async function fetchPhoto(
  files: FileSystem,
  local: ReplicaDatabase,
  cipher: BookCipher,
  path: string,
): Promise<boolean> {
  if (await files.exists(path)) return true;
  const root = files.join(await files.documentsDir(), DOCUMENTS_FOLDER_NAME);
  if (!isOwnPhotoPath(root, path)) return false;
  const id = await cipher.documentId('photo', path);
  let attachment: Blob | Uint8Array;
  try {
    attachment = await local.getAttachment(id, ATTACHMENT_NAME);
  } catch {
    return false;
  }
  const sealed =
    attachment instanceof Uint8Array ? attachment : new Uint8Array(await attachment.arrayBuffer());
  const bytes = await cipher.openBytes(id, sealed);
  if (bytes === null) return false;
  await files.mkdirs(path.slice(0, path.lastIndexOf('/')));
  await files.writeBytes(path, bytes);
  return true;
}
