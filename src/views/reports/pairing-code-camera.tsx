/**
 * The camera view of the join dialog: the back camera shown while it looks for the pairing
 * code's QR, stopped as soon as a pairing code is read, the dialog closes, or the camera
 * cannot be opened.
 */
import { useEffect, useRef } from 'react';
import type { QrCamera } from '../../platform/qr-camera';
import { isPairingCodeText } from './online-sync-rules';

export interface PairingCodeCameraProps {
  readonly camera: QrCamera;
  readonly hint: string;
  readonly onRead: (code: string) => void;
  readonly onFailed: () => void;
}

export function PairingCodeCamera({ camera, hint, onRead, onFailed }: PairingCodeCameraProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // The latest callbacks, so the camera is not restarted at each render of the dialog.
  const handlers = useRef({ onRead, onFailed });
  handlers.current = { onRead, onFailed };

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    let stop: (() => void) | null = null;
    let isCurrent = true;
    const finish = () => {
      stop?.();
      stop = null;
    };
    camera
      .start(video, (text) => {
        if (!isCurrent || !isPairingCodeText(text)) return;
        isCurrent = false;
        finish();
        handlers.current.onRead(text);
      })
      .then((stopCamera) => {
        stop = stopCamera;
        if (!isCurrent) finish();
      })
      .catch(() => {
        if (isCurrent) handlers.current.onFailed();
      });
    return () => {
      isCurrent = false;
      finish();
    };
  }, [camera]);

  return (
    <div className="online-sync-camera">
      <video ref={videoRef} muted playsInline aria-label={hint} />
      <p className="online-sync-note">{hint}</p>
    </div>
  );
}
