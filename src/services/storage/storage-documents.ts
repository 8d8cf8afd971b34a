/**
 * Copies of picked pictures in the documents folder, one sub-folder per account. Copies are
 * never deleted: the account keeps the path, and earlier copies stay.
 */
import { errorText } from '../../lib/error-text';
import { isPickedFileName } from '../../lib/picked-file';
import type { FileSystem } from '../../platform/files';

export const DOCUMENTS_FOLDER_NAME = 'Tamrolo_Docs';

/** The copy's path, or the source path unchanged when there is nothing to copy or it fails. */
export async function copyDocument(
  files: FileSystem,
  nowMillis: number,
  sourcePath: string,
  customerId: string,
  documentKind: string,
): Promise<string> {
  if (sourcePath === '') return sourcePath;
  try {
    if (!(await files.exists(sourcePath))) return sourcePath;
    // The id can come from an imported file; as a folder name it must stay one folder.
    if (!isSafeFolderName(customerId))
      throw new Error(`Refusing account id as folder name: ${JSON.stringify(customerId)}`);
    if (!isSafeFolderName(documentKind))
      throw new Error(`Refusing document kind: ${JSON.stringify(documentKind)}`);
    const documents = await files.documentsDir();
    const folder = files.join(documents, DOCUMENTS_FOLDER_NAME, customerId);
    await files.mkdirs(folder);
    const target = files.join(folder, `${documentKind}_${Math.floor(nowMillis)}${extensionOf(sourcePath)}`);
    await files.copy(sourcePath, target);
    return target;
  } catch (error) {
    console.log(`Error saving document file: ${errorText(error)}`);
    return sourcePath;
  }
}

/**
 * Whether an account's picture path names a file the documents folder does not hold: a pick
 * whose copy failed (a full phone) and still points at the picker's temporary file, which the
 * browser may drop at any time and no backup file carries. A path another phone or an older
 * ledger brought is no such pick.
 */
export function isUnfiledDocumentPath(path: string): boolean {
  if (path.includes(`/${DOCUMENTS_FOLDER_NAME}/`)) return false;
  return isPickedFileName(path.slice(path.lastIndexOf('/') + 1));
}

function isSafeFolderName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return !/[/\\\u0000-\u001f\u007f]/.test(name) && !name.includes('..');
}

/** From the last point of the last path segment, point included; empty when there is none. */
function extensionOf(path: string): string {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const point = lastSegment.lastIndexOf('.');
  return point < 0 ? '' : lastSegment.slice(point);
}
