const connected = new Set<string>();

/** Has the browser open a connection to `origin` now, once, for requests that will follow. */
export function preconnect(origin: string): void {
  if (connected.has(origin)) return;
  connected.add(origin);
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  document.head.append(link);
}
