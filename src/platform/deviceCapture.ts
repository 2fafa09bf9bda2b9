import { base64ToBytes } from './bytesToBase64';
import type { CaptureService } from './types';

export const deviceCapture = {
  async toPng(node, width, height) {
    // Loaded with the first capture: most apps never share a screen.
    const { domToPng } = await import('modern-screenshot');
    const dataUrl = await domToPng(node, { width, height, scale: window.devicePixelRatio || 1 });
    return base64ToBytes(dataUrl.slice(dataUrl.indexOf(',') + 1));
  },
} satisfies CaptureService;
