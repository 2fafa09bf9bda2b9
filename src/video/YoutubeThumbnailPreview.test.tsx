/*
 * Renders the preview with and without a video id and checks, through data attributes, which of
 * its two branches was drawn.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { YoutubeThumbnailPreview } from './YoutubeThumbnailPreview';

describe('YoutubeThumbnailPreview', () => {
  it('shows the placeholder without a video id', () => {
    const { container } = render(<YoutubeThumbnailPreview videoId={null} />);
    expect(container.querySelector('[data-image-placeholder]')).not.toBeNull();
    expect(container.querySelector('[data-play-badge]')).toBeNull();
  });

  it('shows the video picture with the play badge', () => {
    const { container } = render(<YoutubeThumbnailPreview videoId="dQw4w9WgXcQ" />);
    // Only the end of the address is compared, because its host comes from config; gathering every
    // img source keeps the check independent of the order.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources.some((src) => src?.endsWith('/vi/dQw4w9WgXcQ/0.jpg'))).toBe(true);
    expect(container.querySelector('[data-play-badge]')).not.toBeNull();
  });
});
