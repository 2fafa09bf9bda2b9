/** What the editor may send the preview. */
export type PreviewMessage =
  | { type: 'description'; text: string }
  | { type: 'open-screen'; screenId: string }
  | { type: 'set-size'; width: number; height: number };

// Phone canvases, with room for tablets; anything else is a mistake of the sender.
const MIN_SIDE = 120;
const MAX_SIDE = 4096;

const isSide = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= MIN_SIDE && value <= MAX_SIDE;

/** The message in a posted value, or undefined when it is none of the three or its fields are of the wrong type. */
export function previewMessageOf(data: unknown): PreviewMessage | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const message = data as Record<string, unknown>;
  switch (message.type) {
    case 'description':
      return typeof message.text === 'string' ? { type: 'description', text: message.text } : undefined;
    case 'open-screen':
      return typeof message.screenId === 'string' ? { type: 'open-screen', screenId: message.screenId } : undefined;
    case 'set-size':
      return isSide(message.width) && isSide(message.height)
        ? { type: 'set-size', width: message.width, height: message.height }
        : undefined;
    default:
      return undefined;
  }
}
