/** The page that frames this one, if any, and what it sends; the preview's only channel to the editor. */

export interface ParentMessage {
  data: unknown;
  origin: string;
}

/**
 * Hears the messages of the framing page whose origin passes `isAllowed`; those of any other origin or window go
 * to `onIgnored`. Yields the function that stops listening.
 */
export function listenToParent(
  isAllowed: (origin: string) => boolean,
  onMessage: (message: ParentMessage) => void,
  onIgnored: (origin: string) => void,
): () => void {
  const onEvent = (event: MessageEvent) => {
    if (event.source !== window.parent || window.parent === window || !isAllowed(event.origin)) {
      onIgnored(event.origin);
      return;
    }
    onMessage({ data: event.data, origin: event.origin });
  };
  window.addEventListener('message', onEvent);
  return () => window.removeEventListener('message', onEvent);
}

/** Sends to the framing page, delivered only while it is of `origin`. */
export function postToParent(message: object, origin: string): void {
  if (window.parent !== window) window.parent.postMessage(message, origin);
}

/** What the browser says the framing page's origin is, most trusted first; none for a page not framed. */
export function framingOrigins(): string[] {
  if (window.parent === window) return [];
  const origins = [...(window.location.ancestorOrigins ?? [])].slice(0, 1);
  if (document.referrer !== '') {
    try {
      origins.push(new URL(document.referrer).origin);
    } catch {}
  }
  return origins;
}
