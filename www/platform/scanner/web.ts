// In a browser: the camera (BarcodeDetector, or jsQR on video frames) and a
// box for pasting a code, which stays when there is no camera.
import { html, setHtml } from '../../core/markup.ts';
import type { ScanCallbacks, ScanRequest, Scanner } from './definitions.ts';
import './scanner.css';

/**
 * Reads a QR code from camera frames while also offering a box for pasting its text.
 * scanWithCamera builds the overlay and polls decodeFrame, which uses the browser's detector when
 * there is one and jsQR otherwise. Paste, cancel, a read and a decoding error all pass through
 * finish, which lets only the first of them report.
 */
type Detector = { detect(source: CanvasImageSource): Promise<Array<{ rawValue: string }>> };

async function decodeFrame(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
  detector: Detector | null,
): Promise<string | null> {
  // Below 2 the video has no current frame to read; null makes the caller try again later.
  if (video.readyState < 2) return null;
  if (detector) {
    const codes = await detector.detect(video);
    return codes[0]?.rawValue ?? null;
  }
  // Loaded only when a frame needs it, so browsers with a detector never fetch jsQR.
  const { default: jsQR } = await import('jsqr');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(video, 0, 0);
  const frame = context.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(frame.data, frame.width, frame.height)?.data ?? null;
}

function scanWithCamera(request: ScanRequest, callbacks: ScanCallbacks): void {
  const overlay = document.createElement('div');
  overlay.className = 'scanner';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', request.title);
  setHtml(
    overlay,
    html`<h2 class="scanner-title">${request.title}</h2>
      <p class="scanner-instruction">${request.instruction}</p>
      <video class="scanner-video" playsinline muted></video>
      <form class="scanner-paste">
        <label>Code text <input name="code" type="text" autocomplete="off" /></label>
        <button type="submit">Use code</button>
      </form>
      <button type="button" class="scanner-cancel">Cancel</button>`,
  );
  document.body.appendChild(overlay);
  let done = false;
  let stream: MediaStream | null = null;
  // Stops the camera and removes the overlay before the callback runs; later calls do nothing,
  // which also ends the polling.
  const finish = (then: () => void) => {
    if (done) return;
    done = true;
    stream?.getTracks().forEach((t) => t.stop());
    overlay.remove();
    then();
  };
  overlay.querySelector('form')!.addEventListener('submit', (event) => {
    event.preventDefault();
    const text = (overlay.querySelector('input[name=code]') as HTMLInputElement).value;
    if (text !== '') finish(() => callbacks.onRead(text));
  });
  overlay
    .querySelector('.scanner-cancel')!
    .addEventListener('click', () => finish(() => callbacks.onCancel()));

  const media = navigator.mediaDevices;
  // Without a camera API the overlay stays open, and pasting or cancelling can still end the scan.
  if (!media?.getUserMedia) return;
  media.getUserMedia({ video: { facingMode: 'environment' } }).then(
    (s) => {
      // The user may paste or cancel while the permission prompt is open. finish had no stream to
      // stop then, so the late one is stopped here or the camera would stay on.
      if (done) {
        s.getTracks().forEach((t) => t.stop());
        return;
      }
      stream = s;
      const video = overlay.querySelector('video')!;
      video.srcObject = s;
      void video.play().catch(() => undefined);
      const Ctor = (window as unknown as { BarcodeDetector?: new (o: object) => Detector }).BarcodeDetector;
      const detector = Ctor ? new Ctor({ formats: ['qr_code'] }) : null;
      const canvas = document.createElement('canvas');
      // The next frame is tried 250 ms after the last decode has settled, so decodes never
      // overlap. An empty text counts as no read.
      const tick = () => {
        if (done) return;
        decodeFrame(video, canvas, detector).then(
          (text) => (text ? finish(() => callbacks.onRead(text)) : setTimeout(tick, 250)),
          (error) => finish(() => callbacks.onFailure(String(error))),
        );
      };
      tick();
    },
    // No camera: the paste box stays for a code text.
    () => undefined,
  );
}

export const webScanner: Scanner = { scan: scanWithCamera };
