/**
 * Reading a QR code with the phone's camera: the back camera shown in a video element, a
 * frame looked at a few times a second, by `BarcodeDetector` where the browser has it
 * (Chrome on Android), otherwise by drawing the frame on a canvas and reading its pixels
 * (qr-frame-reader.ts). Without a camera the code is pasted or typed.
 */
import { readQrFrame } from './qr-frame-reader';

export interface QrCamera {
  /**
   * Shows the camera in `video` and calls `onText` with each QR text it reads; resolves with
   * the function that stops the camera, or rejects when the camera cannot be opened.
   */
  start(video: HTMLVideoElement, onText: (text: string) => void): Promise<() => void>;
}

interface DetectedCode {
  readonly rawValue: string;
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<readonly DetectedCode[]>;
}

type DetectorClass = new (options: { readonly formats: readonly string[] }) => Detector;

const LOOK_EVERY_MS = 250;
/** Frames are read at most this wide: enough for a QR held up to the camera, quick to scan. */
const FRAME_WIDTH = 640;

/** Reads frames through a canvas, where there is no `BarcodeDetector`. */
function canvasDetector(): Detector | null {
  const canvas = globalThis.document?.createElement('canvas');
  const context = canvas?.getContext('2d', { willReadFrequently: true });
  if (canvas === undefined || context === null || context === undefined) return null;
  return {
    async detect(video) {
      const scale = Math.min(1, FRAME_WIDTH / Math.max(1, video.videoWidth));
      const width = Math.round(video.videoWidth * scale);
      const height = Math.round(video.videoHeight * scale);
      if (width === 0 || height === 0) return [];
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const text = await readQrFrame(context.getImageData(0, 0, width, height));
      return text === null ? [] : [{ rawValue: text }];
    },
  };
}

export function browserQrCamera(): QrCamera | null {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  const media = globalThis.navigator?.mediaDevices;
  if (media?.getUserMedia === undefined) return null;
  if (Detector === undefined && canvasDetector() === null) return null;
  return {
    async start(video, onText) {
      const detector = Detector === undefined ? canvasDetector() : new Detector({ formats: ['qr_code'] });
      if (detector === null) throw new Error('no way to read the camera frames');
      const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      let isLooking = false;
      const timer = setInterval(() => {
        if (isLooking || video.readyState < 2) return;
        isLooking = true;
        void detector
          .detect(video)
          .then((codes) => {
            for (const code of codes) onText(code.rawValue);
          })
          .catch(() => undefined)
          .finally(() => {
            isLooking = false;
          });
      }, LOOK_EVERY_MS);
      return () => {
        clearInterval(timer);
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
      };
    },
  };
}
