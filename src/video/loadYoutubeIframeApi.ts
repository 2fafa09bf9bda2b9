import { config } from '../config';

const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

interface YoutubeGlobals {
  YT?: { Player?: unknown };
  onYouTubeIframeAPIReady?: () => void;
}

const globals = () => window as unknown as YoutubeGlobals;
const hasPlayer = () => typeof globals().YT?.Player === 'function';

let loading: Promise<void> | undefined;

/**
 * Loads YouTube's IFrame API script, once for all players at a time; settles within the time-out. A failed or
 * stalled load is forgotten, so the next video asks again: the player library's own load would wait for good after
 * one failure. The library finds the API already here and uses it.
 */
export function loadYoutubeIframeApi(timeoutMs = config.requestTimeoutMs): Promise<void> {
  if (hasPlayer()) return Promise.resolve();
  if (!loading) {
    const attempt = requestIframeApi(timeoutMs);
    const forget = () => {
      if (loading === attempt) loading = undefined;
    };
    attempt.then(forget, forget);
    loading = attempt;
  }
  return loading;
}

function requestIframeApi(timeoutMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (reason: string) => {
      clearTimeout(timer);
      script.remove();
      // A half-loaded API marks itself as loading and would never load its second part again.
      if (!hasPlayer()) delete globals().YT;
      reject(new Error(`The YouTube player could not be loaded: ${reason}`));
    };
    const timer = setTimeout(() => fail(`no answer in ${timeoutMs} ms`), timeoutMs);
    globals().onYouTubeIframeAPIReady = () => {
      clearTimeout(timer);
      if (hasPlayer()) resolve();
      else fail('the script made no player');
    };
    script.async = true;
    script.src = IFRAME_API_URL;
    script.onerror = () => fail('the script did not load');
    document.head.append(script);
  });
}
