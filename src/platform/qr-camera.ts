/**
 * Reading a QR code with the phone's camera, where the browser has `BarcodeDetector` (Chrome
 * on Android): the back camera shown in a video element, a frame looked at a few times a
 * second. Where it has none, there is no camera reader and the code is pasted or typed.
 */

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

export function browserQrCamera(): QrCamera | null {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  const media = globalThis.navigator?.mediaDevices;
  if (Detector === undefined || media?.getUserMedia === undefined) return null;
  return {
    async start(video, onText) {
      const detector = new Detector({ formats: ['qr_code'] });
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
