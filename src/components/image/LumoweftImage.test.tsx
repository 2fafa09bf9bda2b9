/*
 * Exercises LumoweftImage through the DOM it renders: numeric sources become glyphs, other sources
 * become network pictures over a placeholder. Load and error events are fired by hand, so each
 * state change happens at a known point. NetworkImage remembers loaded links in a module-level set
 * that outlives a single test, so a link's starting state depends on what earlier renders did with
 * it.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LumoweftImage } from './LumoweftImage';

const LINK = 'https://images.example.invalid/a.png';

/**
 * The cast hides a possible null; a missing glyph then fails at the first property read.
 */
function glyphOf(container: HTMLElement): HTMLElement {
  return container.querySelector('[data-icon-code-point]') as HTMLElement;
}

describe('LumoweftImage', () => {
  it('draws a numeric source as the glyph of that code point, black and as high as the space given', () => {
    const { container } = render(<LumoweftImage source="58727" />);
    const glyph = glyphOf(container);
    expect(glyph.textContent).toBe(String.fromCodePoint(58727));
    expect(glyph.style.color).toBe('rgba(0, 0, 0, 1)');
    // The glyph's size is the container's height (`100cqh`), which only a real browser resolves.
    expect((glyph.parentElement as HTMLElement).style.containerType).toBe('size');
    expect(container.querySelector('img')).toBeNull();
  });

  it('colours an icon with the given colour', () => {
    // The colour is packed as alpha, red, green, blue: ff is opaque, 1e is 30, 88 is 136 and e5 is
    // 229.
    const { container } = render(<LumoweftImage source="58727" iconColor={0xff1e88e5} />);
    expect(glyphOf(container).style.color).toBe('rgba(30, 136, 229, 1)');
  });

  it('refuses a decimal icon code', () => {
    // React reports errors thrown while rendering to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // "12.5" counts as numeric, so it reaches parseIconCode and throws there instead of being
    // loaded as a link. A string given to toThrow matches part of the message, so the owner prefix
    // can be left out.
    expect(() => render(<LumoweftImage source="12.5" />)).toThrow('"12.5" is not an integer icon code');
  });

  it('crops to fill without a fit, shows the placeholder while loading and, without fading, drops it once loaded', () => {
    const { container } = render(<LumoweftImage source={LINK} />);
    // The placeholder holds an img too, so the picture is found by its src.
    const picture = container.querySelector<HTMLImageElement>(`img[src="${LINK}"]`) as HTMLImageElement;
    expect(picture.style.objectFit).toBe('cover');
    expect(container.querySelector('[data-image-placeholder]')).not.toBeNull();
    fireEvent.load(picture);
    expect(container.querySelector('[data-image-placeholder]')).toBeNull();
    expect(picture.style.opacity).toBe('1');
    expect(picture.style.transition).toBe('');
  });

  it('shows the placeholder instead of a picture that fails, until the link changes', () => {
    const { container, rerender } = render(<LumoweftImage source={LINK} fit="contain" />);
    // The placeholder's src is a relative path, so the https prefix picks out the picture alone.
    // The error event leads to the failed state whether the view began as loading or as loaded.
    fireEvent.error(container.querySelector('img[src^="https:"]') as HTMLImageElement);
    expect(container.querySelector('img[src^="https:"]')).toBeNull();
    const placeholder = container.querySelector('[data-image-placeholder] img') as HTMLImageElement;
    expect(placeholder.getAttribute('src')).toBe('assets/images/lumoweft_default_image.png');

    // Keyed by its link: a new link is loaded afresh rather than inheriting the failure.
    rerender(<LumoweftImage source="https://images.example.invalid/b.png" fit="contain" />);
    const next = container.querySelector<HTMLImageElement>('img[src$="b.png"]') as HTMLImageElement;
    expect(next.style.objectFit).toBe('contain');
  });

  it('draws a picture loaded before at once, without the placeholder, and asks again for one that failed', () => {
    // A link of its own, so no other test has already put it in the set of loaded links.
    const seen = 'https://images.example.invalid/seen.png';
    const first = render(<LumoweftImage source={seen} />);
    fireEvent.load(first.container.querySelector('img[src^="https:"]') as HTMLImageElement);
    // Unmounting discards the component's state, so the second render can know of the load only
    // through the shared set.
    first.unmount();
    const again = render(<LumoweftImage source={seen} />);
    expect(again.container.querySelector('[data-image-placeholder]')).toBeNull();
    expect(again.container.querySelector<HTMLElement>('img[src^="https:"]')?.style.opacity).toBe('1');

    // A picture that failed since is no longer known: the next view waits for it over the placeholder.
    fireEvent.error(again.container.querySelector('img[src^="https:"]') as HTMLImageElement);
    again.unmount();
    const retried = render(<LumoweftImage source={seen} />);
    expect(retried.container.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe('loading');
    expect(retried.container.querySelector('[data-image-placeholder]')).not.toBeNull();
  });

  it('shows the placeholder at once for an empty link, asking for nothing', () => {
    const { container } = render(<LumoweftImage source="" />);
    expect(container.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe('failed');
    // The single img is the placeholder's own, which shows that no picture element was made for
    // the empty link.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('[data-image-placeholder] img')).not.toBeNull();
  });
});
