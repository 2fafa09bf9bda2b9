/*
 * Checks how the video component treats YouTube links, with the player library swapped for a fake
 * that writes down each command it receives. A test draws the component, waits for an entry in the
 * shared players list, since a player appears only after asynchronous work, and then compares the
 * recorded commands. Turning the app sideways or upright is read from the fake platform's list of
 * system calls. Both the list of players and the YouTube global are reset before each test, so a
 * test sees only its own players.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Data, Properties } from '../model/Data';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test/fakePlatform';
import { renderComponentView } from '../test/renderComponentView';
import { CustomVideoBeta } from './CustomVideoBeta';

/**
 * One player made by the component: the options it was created with, and its commands in call
 * order, each as the name followed by the arguments, such as 'load' and the video id.
 */
interface FakePlayer {
  options: { playerVars?: Record<string, unknown> };
  calls: [string, ...unknown[]][];
}

/**
 * Vitest moves vi.mock above the imports, so its factory could run before an ordinary constant
 * here is set; a hoisted one already exists by then.
 */
const players = vi.hoisted(() => [] as FakePlayer[]);

vi.mock('youtube-player', () => ({
  default: (_element: HTMLElement, options: FakePlayer['options']) => {
    const player: FakePlayer = { options, calls: [] };
    players.push(player);
    // Builds an async method because the real library answers with promises. The push happens
    // before the promise is returned, so the list keeps the order in which the component made its
    // calls.
    const record =
      (name: string) =>
      async (...args: unknown[]) => {
        player.calls.push([name, ...args]);
      };
    // In the real API loading a video by id starts it, while cueing only prepares it. The tests
    // tell playing at once from waiting by these two names.
    return {
      loadVideoById: record('load'),
      cueVideoById: record('cue'),
      playVideo: record('play'),
      pauseVideo: record('pause'),
      destroy: record('destroy'),
    };
  },
}));

/**
 * Both links carry the same video id and differ only in their path, which is what decides between
 * sideways and upright.
 */
const WATCH = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const SHORTS = 'https://www.youtube.com/shorts/dQw4w9WgXcQ';

function videoData(url: string, properties: Properties | undefined): Data {
  return { type: 'video', id: 'v1', url, properties };
}

function draw(data: Data) {
  return renderComponentView(
    <CustomVideoBeta
      data={data}
      screenId="home"
      constraints={{ maxWidth: 412, maxHeight: 915 }}
      box={{ width: 320, height: 180 }}
    />,
  );
}

const fake = () => getPlatform() as FakePlatform;
/**
 * Status bar calls are left out so that the tests can compare the complete list of orientation
 * locks, repeats included.
 */
const orientationCalls = () => fake().systemUiCalls.filter((call) => call.kind !== 'setStatusBar');
/**
 * Gives null instead of throwing when the button is missing, so it serves to check absence as well
 * as to find the button to tap.
 */
const stillPicture = () => screen.queryByRole('button', { name: 'Play video' });

const youtubeGlobals = window as unknown as { YT?: { Player: unknown } };

// The list is emptied in place because the fake library holds on to this same array. The global is
// set again each time since one test deletes it.
beforeEach(() => {
  players.length = 0;
  // The IFrame API as if its script had loaded; the player library is the fake above.
  youtubeGlobals.YT = { Player: () => {} };
});

describe('CustomVideoBeta with a YouTube link', () => {
  it('plays in its box at once with "auto_play" true and "full_screen" false', async () => {
    const { container } = draw(videoData(WATCH, { auto_play: true, full_screen: false }));
    expect(stillPicture()).toBeNull();
    await waitFor(() => expect(players).toHaveLength(1));
    expect(players[0].calls).toEqual([['load', 'dQw4w9WgXcQ']]);
    // The player's own full-screen button is switched off when "full_screen" is false.
    expect(players[0].options.playerVars?.fs).toBe(0);
    expect(container.querySelector('[data-video-16by9]')).not.toBeNull();
  });

  // The inert parent puts the video out of reach, so the request to play at once is reduced to
  // cueing.
  it('only cues a video asked to play at once when it is drawn where no one can see it (an off-screen capture)', async () => {
    renderComponentView(
      <div inert>
        <CustomVideoBeta
          data={videoData(WATCH, { auto_play: true, full_screen: false })}
          screenId="home"
          constraints={{ maxWidth: 412, maxHeight: 915 }}
          box={{ width: 320, height: 180 }}
        />
      </div>,
    );
    await waitFor(() => expect(players).toHaveLength(1));
    expect(players[0].calls).toEqual([['cue', 'dQw4w9WgXcQ']]);
  });

  it('starts a video asked to play at once when the page it is on, made while out of reach, is shown', async () => {
    const { container } = renderComponentView(
      <div data-page-slot="" inert>
        <CustomVideoBeta
          data={videoData(WATCH, { auto_play: true, full_screen: false })}
          screenId="home"
          constraints={{ maxWidth: 412, maxHeight: 915 }}
          box={{ width: 320, height: 180 }}
        />
      </div>,
    );
    await waitFor(() => expect(players).toHaveLength(1));
    // Making the page reachable must send a separate play command to the player already cued, not
    // create a second one.
    container.querySelector('[data-page-slot]')?.removeAttribute('inert');
    await waitFor(() => expect(players[0].calls).toEqual([['cue', 'dQw4w9WgXcQ'], ['play']]));
    // Played once: being covered and shown again later leaves it as the person left it.
    container.querySelector('[data-page-slot]')?.setAttribute('inert', '');
    // Waiting for the pause makes sure the covering was noticed before the page is shown again;
    // otherwise the two changes could pass as none.
    await waitFor(() => expect(players[0].calls).toContainEqual(['pause']));
    container.querySelector('[data-page-slot]')?.removeAttribute('inert');
    // Gives a wrong second play the chance to happen. A waitFor would prove nothing here, as the
    // count is already one and it would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(players[0].calls.filter(([name]) => name === 'play')).toHaveLength(1);
  });

  it('shows the error sign when the player cannot load, and asks again for the next video', async () => {
    // Without the global the component has to request the API script, which the stub below
    // intercepts.
    delete youtubeGlobals.YT;
    // The IFrame API script: refused the first time, answered the second.
    const answers = [false, true];
    // Stands in for the network: each script added to the head uses up one answer. Other elements
    // use none, and once the answers run out a further script is refused too, since shift then
    // gives undefined.
    vi.spyOn(document.head, 'append').mockImplementation((script) => {
      if (!(script instanceof HTMLScriptElement)) return;
      if (!answers.shift()) script.dispatchEvent(new Event('error'));
      else {
        youtubeGlobals.YT = { Player: () => {} };
        // The real script calls this global function when it is ready, so the stub must set YT
        // first and call it afterwards.
        (window as unknown as { onYouTubeIframeAPIReady(): void }).onYouTubeIframeAPIReady();
      }
    });
    const first = draw(videoData(WATCH, { auto_play: true, full_screen: false }));
    await screen.findByRole('img', { name: 'Video cannot be played' });
    expect(players).toHaveLength(0);
    first.unmount();

    draw(videoData(WATCH, { auto_play: true, full_screen: false }));
    await waitFor(() => expect(players).toHaveLength(1));
    // Both answers are used up, so the second drawing requested the script again instead of
    // reusing the earlier failure.
    expect(answers).toEqual([]);
    expect(screen.queryByRole('img', { name: 'Video cannot be played' })).toBeNull();
  });

  it('shows the still picture first when "full_screen" is absent; a tap cues the video in its box', async () => {
    const { container } = draw(videoData(WATCH, { auto_play: false }));
    const sources = [...container.querySelectorAll('[data-video-still] img')].map((img) => img.getAttribute('src'));
    // The still may hold more than one picture, hence a search among all the sources rather than a
    // check of the first.
    expect(sources).toContain('https://img.youtube.com/vi_webp/dQw4w9WgXcQ/sddefault.webp');
    expect(container.querySelector('[data-video-still] [data-play-badge]')).not.toBeNull();
    // No player is made until the tap, so a still picture costs no player.
    expect(players).toHaveLength(0);

    fireEvent.click(stillPicture() as HTMLElement);
    await waitFor(() => expect(players).toHaveLength(1));
    expect(players[0].calls).toEqual([['cue', 'dQw4w9WgXcQ']]);
    expect(stillPicture()).toBeNull();
  });

  // Once tapped, "auto_play" alone decides between load and cue; compare the test above, where it
  // is false.
  it('with "auto_play" true and "full_screen" absent, a tap plays at once', async () => {
    draw(videoData(WATCH, { auto_play: true }));
    fireEvent.click(stillPicture() as HTMLElement);
    await waitFor(() => expect(players).toHaveLength(1));
    expect(players[0].calls).toEqual([['load', 'dQw4w9WgXcQ']]);
  });

  // Here "full_screen" wins over "auto_play": nothing starts on drawing, and the tap leads to the
  // page.
  it('with "full_screen" true never plays in its box: every tap opens the full-screen page, sideways', async () => {
    const { container } = draw(videoData(WATCH, { auto_play: true, full_screen: true }));
    fireEvent.click(stillPicture() as HTMLElement);
    await waitFor(() => expect(players).toHaveLength(1));
    expect(players[0].options.playerVars?.fs).toBe(1);
    // Searched in the whole document, so the check does not depend on the page being drawn inside
    // the component's own container.
    expect(container.ownerDocument.querySelector('[data-video-page="youtube"]')).not.toBeNull();
    expect(orientationCalls()).toEqual([{ kind: 'lockLandscape' }]);
    // The still picture stays beneath the page.
    expect(container.querySelector('[data-video-still]')).not.toBeNull();

    // Closing waits for the orientation lock before it removes the page, so the async act lets
    // that promise settle first.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    await waitFor(() => expect(document.querySelector('[data-video-page]')).toBeNull());
    // Exactly one return to upright: the close button asks for it, and the page's cleanup must not
    // ask again.
    expect(orientationCalls()).toEqual([{ kind: 'lockLandscape' }, { kind: 'lockPortrait' }]);
    // The player goes with the page's effects, which may run just after its removal.
    await waitFor(() => expect(players[0].calls).toContainEqual(['destroy']));

    // A second tap must open the page anew, so closing leaves nothing behind that blocks it.
    fireEvent.click(stillPicture() as HTMLElement);
    await waitFor(() => expect(document.querySelector('[data-video-page="youtube"]')).not.toBeNull());
  });

  it('opens shorts upright, and turns the app upright again when the page is left by the system back', async () => {
    draw(videoData(SHORTS, { full_screen: true }));
    fireEvent.click(stillPicture() as HTMLElement);
    await waitFor(() => expect(document.querySelector('[data-video-page="youtube"]')).not.toBeNull());
    expect(orientationCalls()).toEqual([{ kind: 'lockPortrait' }]);

    // What the browser sends when the user goes back to the root page.
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await waitFor(() => expect(document.querySelector('[data-video-page]')).toBeNull());
    // The system's back bypasses the page's close function, so the second lock comes from the
    // cleanup of its effect.
    expect(orientationCalls()).toEqual([{ kind: 'lockPortrait' }, { kind: 'lockPortrait' }]);
  });

  it('shows the placeholder, and offers no tap, for a YouTube-looking link without a video id', () => {
    const { container } = draw(videoData('https://youtu.be/', { full_screen: true }));
    expect(container.querySelector('[data-image-placeholder]')).not.toBeNull();
    expect(stillPicture()).toBeNull();
  });

  it('fills its frame with the background colour at the opacity of "transparency"', () => {
    const { container } = draw(videoData(WATCH, { background_color: '#1E88E5', transparency: 75 }));
    const frame = container.querySelector<HTMLElement>('[data-video-frame]') as HTMLElement;
    // A transparency of 75 leaves 25 percent opacity: a quarter of 255 is 63.75, taken as 64, and
    // 64 / 255 gives 0.251.
    expect(frame.style.backgroundColor).toBe('rgba(30, 136, 229, 0.251)');
  });
});
