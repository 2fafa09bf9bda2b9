/** A description file the stand-in backend saw saved, with its text. */
export interface SavedDescription {
  /** The file's name as the stand-in shows it, e.g. "samples/gallery.json". */
  file: string;
  text: string;
}

function savedDescriptionOf(data: unknown): SavedDescription | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const saved = JSON.parse(data) as Partial<SavedDescription> | null;
    return typeof saved?.file === 'string' && typeof saved.text === 'string'
      ? { file: saved.file, text: saved.text }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Hears each save of the served description from the stand-in backend's event stream at `path` (of the page's own
 * origin). The browser reconnects by itself when the stand-in restarts. Yields the function that stops listening.
 */
export function listenForSavedDescriptions(path: string, onSaved: (saved: SavedDescription) => void): () => void {
  const events = new EventSource(path);
  events.addEventListener('description', (event) => {
    const saved = savedDescriptionOf(event.data);
    if (saved) onSaved(saved);
  });
  return () => events.close();
}
