/**
 * Stand-ins for the browser's share sheet, downloads and windows, for unit tests in Node,
 * where none of them exists: each records what it was handed and answers as told.
 */
import type { FileHandover, HandOverResult, OutgoingFile } from '../platform/file-handover';
import type { UrlLauncher } from '../platform/launcher';

export interface RecordingHandover extends FileHandover {
  readonly handedOver: OutgoingFile[];
  readonly downloaded: OutgoingFile[];
}

/** A share sheet that takes files when `canShare`, answering each hand-over with `result`. */
export function recordingHandover(canShare: boolean, result: HandOverResult = 'shared'): RecordingHandover {
  const handedOver: OutgoingFile[] = [];
  const downloaded: OutgoingFile[] = [];
  return {
    handedOver,
    downloaded,
    canShareFiles: () => canShare,
    handOver: async (file) => {
      handedOver.push(file);
      return canShare ? result : 'downloaded';
    },
    download: (file) => void downloaded.push(file),
    chooseBackupFile: async () => null,
    storagePersistence: async () => 'unknown',
    lendLocalAddress: () => 'blob:recorded',
    releaseLocalAddress: () => undefined,
  };
}

export interface RecordingLauncher extends UrlLauncher {
  readonly launched: string[];
}

/** A launcher whose chat links reach an app when `canLaunch`, and whose windows open when `opens`. */
export function recordingLauncher(canLaunch: boolean, opens = true): RecordingLauncher {
  const launched: string[] = [];
  return {
    launched,
    canLaunch: () => canLaunch,
    launch: (url) => {
      launched.push(url);
      return opens;
    },
    openExternal: (url) => void launched.push(url),
  };
}
