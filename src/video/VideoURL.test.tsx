/*
 * Checks the video file component in its two forms: the player inside the box, and the still
 * picture that opens a full-screen page. Media events are sent by hand and media element members
 * are stubbed, so no test depends on a file really loading or playing. The provider matters twice,
 * as its theme colours the spinner and its first screen supplies the still picture.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppDataProvider } from '../context/AppDataProvider';
import { AppData, Theme } from '../model/AppData';
import type { Data, Properties } from '../model/Data';
import { Screens } from '../model/Screens';
import { renderComponentView } from '../test/renderComponentView';
import { VideoURL } from './VideoURL';

/**
 * Builds an app with a single screen, which is therefore the first one, where the still picture is
 * looked up.
 */
function appWith(firstScreen: Data[], primary = '#1E88E5'): AppDataProvider {
  const appData = new AppData();
  appData.theme = Object.assign(new Theme(), { primary });
  appData.screens = [Object.assign(new Screens(), { screen_id: 'home', data: firstScreen })];
  return new AppDataProvider(appData);
}

/**
 * The defaults apply to undefined only, so an empty url is passed on as it is. The default
 * provider is built anew for each call.
 */
function draw(properties: Properties, provider = appWith([]), id: string | undefined = 'v1', url = '/media/clip.webm') {
  const data: Data = { type: 'video', id, url, properties };
  return renderComponentView(<VideoURL url={url} data={data} id={id} />, provider);
}

/**
 * Looks in the document at each call and takes the first video, which matters when a test draws
 * two.
 */
const video = () => document.querySelector('video') as HTMLVideoElement;
const page = () => document.querySelector('[data-video-page="url"]');

describe('VideoURL in its box', () => {
  it('shows the spinner in the primary colour until the video is prepared, then the coloured controls', () => {
    const { container } = draw({ full_screen: false }, appWith([], '#FFEB3B'));
    expect(video().getAttribute('src')).toBe('/media/clip.webm');
    const spinner = container.querySelector<HTMLElement>('[data-video-spinner] [role="progressbar"]');
    // The given primary #FFEB3B is 255, 235, 59 in decimal.
    expect(spinner && getComputedStyle(spinner).color).toBe('rgba(255, 235, 59, 1)');
    expect(container.querySelector('[data-video-controls]')).toBeNull();

    // Stands for the moment length and size are known, at which the controls replace the spinner.
    fireEvent.loadedMetadata(video());
    expect(container.querySelector('[data-video-spinner]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByRole('slider', { name: 'Position' })).toBeTruthy();
  });

  it('starts by itself once prepared only with "auto_play" true', () => {
    // The stub has to return a promise, because the player chains a catch onto the result of play.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    draw({ auto_play: false });
    fireEvent.loadedMetadata(video());
    expect(play).not.toHaveBeenCalled();
    draw({ auto_play: true });
    // The first drawing is still in the document, so the second video is at index 1. The single
    // call counted below is its own.
    fireEvent.loadedMetadata(document.querySelectorAll('video')[1]);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('does not start by itself where no one can see it (an off-screen capture)', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const data: Data = { type: 'video', id: 'v1', url: '/media/clip.webm', properties: { auto_play: true } };
    renderComponentView(
      <div inert>
        <VideoURL url="/media/clip.webm" data={data} id="v1" />
      </div>,
      appWith([]),
    );
    // The video becomes prepared as usual; only the inert parent keeps it from starting.
    fireEvent.loadedMetadata(video());
    expect(play).not.toHaveBeenCalled();
  });

  it('counts a video that had its length before the view was committed as prepared', () => {
    // The value 1 says that the metadata is already there. No event is sent, so the controls can
    // only come from the check the player makes when it is mounted.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(1);
    draw({});
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('releases the player when removed: paused, its source dropped, reloaded', () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause');
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load');
    const { unmount } = draw({});
    // Kept before the removal, as the document no longer holds the element afterwards.
    const element = video();
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(element.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalled();
    // The order counts: playback is paused first, and load comes last so that it finds no source
    // and lets go of the old one.
    expect(pause.mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[0]);
  });
});

describe('VideoURL with "full_screen" true', () => {
  it('shows the "text" of the same-id component on the first screen as its still picture, with the play badge', () => {
    // The component drawn and the one on the first screen are matched by the id 'v1'; the
    // picture's address comes from the latter.
    const { container } = draw({ full_screen: true }, appWith([{ id: 'v1', text: '/media/landscape.jpg' }]));
    expect(container.querySelector('video')).toBeNull();
    expect(container.querySelector('[data-video-still] img')?.getAttribute('src')).toBe('/media/landscape.jpg');
    expect(container.querySelector('[data-play-badge]')).not.toBeNull();
  });

  it('shows the red error icon when the still picture fails to load', () => {
    const { container } = draw({ full_screen: true }, appWith([{ id: 'v1', text: '/media/missing.jpg' }]));
    // The picture's failure has its own label, different from the one for a video that cannot be
    // played.
    fireEvent.error(container.querySelector('[data-video-still] img') as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'Picture not available' })).toBeTruthy();
  });

  it('shows the built-in picture when the component has no "text"', () => {
    const { container } = draw({ full_screen: true }, appWith([{ id: 'v1' }]));
    expect(container.querySelector('[data-video-still] img')?.getAttribute('src')).toBe(
      'assets/images/lumoweft_default_image.png',
    );
    expect(container.querySelector('[data-play-badge]')).not.toBeNull();
  });

  it('shows a spinner without the badge when the first screen has no such component, and still opens the page', () => {
    // The only component there has another id, so there is no picture to show, not even the
    // built-in one.
    const { container } = draw({ full_screen: true }, appWith([{ id: 'other', text: '/media/landscape.jpg' }]));
    expect(container.querySelector('[data-video-spinner]')).not.toBeNull();
    expect(container.querySelector('[data-play-badge]')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Play video full screen' }));
    expect(page()?.querySelector('video')?.getAttribute('src')).toBe('/media/clip.webm');
  });

  it('shows the red error icon for a video that failed before the page was committed', () => {
    // The stub makes each media element report an error from the start. With no error event sent,
    // the player must find it by itself when mounted.
    vi.spyOn(HTMLMediaElement.prototype, 'error', 'get').mockReturnValue({ code: 4 } as MediaError);
    draw({ full_screen: true });
    fireEvent.click(screen.getByRole('button', { name: 'Play video full screen' }));
    expect(screen.getByRole('img', { name: 'Video cannot be played' })).toBeTruthy();
  });

  it('shows the red error icon on the page for an empty "url", which a video element never reports', () => {
    // With an empty address the player finds no source on its element when mounted and reports the
    // failure itself.
    draw({ full_screen: true }, appWith([]), 'v1', '');
    fireEvent.click(screen.getByRole('button', { name: 'Play video full screen' }));
    expect(screen.getByRole('img', { name: 'Video cannot be played' })).toBeTruthy();
  });

  it('keeps the red error icon on the page once the video has failed', () => {
    draw({ full_screen: true });
    fireEvent.click(screen.getByRole('button', { name: 'Play video full screen' }));
    fireEvent.error(page()?.querySelector('video') as HTMLVideoElement);
    expect(screen.getByRole('img', { name: 'Video cannot be played' })).toBeTruthy();
    // The player is gone from the page, so no later media event can bring the video back.
    expect(page()?.querySelector('video')).toBeNull();
  });
});
