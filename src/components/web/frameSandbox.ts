/**
 * The sandbox of a framed page: scripts, forms and pop-ups, never the app's own window. A page of another
 * origin keeps its origin (its cookies and storage work, and the same-origin rule already keeps it out of
 * the app); a page of the app's own origin gets an opaque one, so it cannot reach into the app either.
 */
export function frameSandbox(link: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  let origin: string | null = null;
  try {
    origin = new URL(link, appOrigin).origin;
  } catch {
    origin = null;
  }
  return origin !== null && origin !== 'null' && origin !== appOrigin ? `${base} allow-same-origin` : base;
}
