const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * Whether `origin` (as a message event gives it) is one of `allowed`: the same scheme, host and port, where an
 * allowed entry's port `*` takes any port, as in a frame-ancestors source.
 */
export function isAllowedOrigin(origin: string, allowed: readonly string[]): boolean {
  const given = parts(origin);
  if (!given) return false;
  return allowed.some((entry) => {
    const wildcard = entry.endsWith(':*');
    const want = parts(wildcard ? entry.slice(0, -2) : entry);
    return (
      want !== undefined &&
      want.scheme === given.scheme &&
      want.host === given.host &&
      (wildcard || want.port === given.port)
    );
  });
}

function parts(origin: string): { scheme: string; host: string; port: string } | undefined {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return undefined;
  }
  // Only a bare origin names one: "null" (a sandboxed or file page), paths and credentials never do.
  const bare = url.pathname === '/' && url.search === '' && url.hash === '' && url.username === '';
  if (url.origin === 'null' || !bare || !origin.startsWith(`${url.protocol}//`)) return undefined;
  return { scheme: url.protocol, host: url.hostname, port: url.port || DEFAULT_PORTS[url.protocol] || '' };
}
