import type { Options } from 'modern-screenshot';
import { base64ToBytes, bytesToBase64 } from './bytesToBase64';
import { deviceHttp } from './deviceHttp';
import { isNative } from './isNative';
import type { CaptureService } from './types';
import { withinDeadline } from './withinDeadline';

/** The longest the capture waits for any one picture, font or style sheet before drawing without it. */
export const CAPTURE_RESOURCE_MS = 1000;
/** The longest a whole capture may take; past it, it fails rather than keep the person waiting. */
export const CAPTURE_DEADLINE_MS = 5000;

/** A picture of another host: the package's own (https://localhost/...) only the web view's server answers. */
function isOutside(url: string): boolean {
  try {
    const { protocol, origin } = new URL(url, window.location.href);
    return (protocol === 'https:' || protocol === 'http:') && origin !== window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A picture of another host fetched through the native stack, which needs no CORS permission from the picture's
 * host; the page's own fetch would get nothing from a host that sends none. A failure draws the picture as empty.
 * The app's own pictures are left to the library, which loads them through the web view.
 */
async function fetchPictureNatively(url: string): Promise<string | false> {
  if (!isOutside(url)) return false;
  const answer = await deviceHttp.getBytes(url, CAPTURE_RESOURCE_MS);
  if (answer.status < 200 || answer.status > 299) throw new Error(`Fetching ${url} answered ${answer.status}`);
  return `data:${answer.contentType ?? 'image/png'};base64,${bytesToBase64(answer.bytes)}`;
}

/** The capture library's settings: every wait bounded, videos left out, pictures natively in the package. */
export function captureOptions(width: number, height: number): Options {
  return {
    width,
    height,
    scale: window.devicePixelRatio || 1,
    timeout: CAPTURE_RESOURCE_MS,
    // A video would be loaded again, with no time limit; the picture shows a screen as designed, not its players.
    filter: (node) => !(node instanceof HTMLVideoElement),
    fetchFn: isNative() ? fetchPictureNatively : null,
  };
}

export const deviceCapture = {
  async toPng(node, width, height) {
    // Loaded with the first capture: most apps never share a screen.
    const { domToPng } = await import('modern-screenshot');
    const dataUrl = await withinDeadline(
      domToPng(node, captureOptions(width, height)),
      CAPTURE_DEADLINE_MS,
      'The capture',
    );
    return base64ToBytes(dataUrl.slice(dataUrl.indexOf(',') + 1));
  },
} satisfies CaptureService;
