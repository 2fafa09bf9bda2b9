import { config } from '../config';

const FLOATING_POINT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** Whether the text, surrounding white space ignored, is a floating-point number (icon codes vs links). */
export function isNumeric(text: string): boolean {
  return FLOATING_POINT.test(text.trim());
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

let youTubePattern: RegExp | null = null;

function getYouTubePattern(): RegExp {
  if (!youTubePattern) {
    const labels = config.youTubeHostLabels.map(escapeRegExp).join('|');
    youTubePattern = new RegExp(
      `^(?:https?://)?(?:www\\.)?(?:${labels}).(?:com|be)/(?:watch?v=|embed/|v/|.+?v=)?[^&=%?]{11}`,
    );
  }
  return youTubePattern;
}

export function isYouTubeLink(text: string): boolean {
  if (text.toLowerCase().includes(config.youTubeShortHost)) return true;
  return getYouTubePattern().test(text);
}

/** Links without an "http" start get "https://" in front; nothing else is normalised. */
export function checkUrl(text: string): string {
  return text.startsWith('http') ? text : `https://${text}`;
}
