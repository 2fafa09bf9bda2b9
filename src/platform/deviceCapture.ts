import type { CaptureService } from './types';

export const deviceCapture = {
  async toPng() {
    throw new Error('Capturing a view as a picture is not available yet');
  },
} satisfies CaptureService;
