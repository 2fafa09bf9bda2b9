import { type Color, colorToCss } from '../../utils/color';

// The grey of the entries' second texts, on the list's white.
const HINT_TEXT: Color = 0xff757575;

/** What the list body shows while a search matches no entry. */
export function NoMatches() {
  return (
    <div
      role="status"
      data-no-matches=""
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        background: 'var(--color-paper)',
        color: colorToCss(HINT_TEXT),
        fontFamily: 'var(--font-house)',
        fontSize: 16,
        fontWeight: 400,
        textAlign: 'center',
      }}
    >
      No entries match your search
    </div>
  );
}
