import type { Theme } from '../model/AppData';
import { usePageStack, useStackEntry } from '../navigation/PageStack';
import { usePressRipple } from '../ui/usePressRipple';
import { colorToCss, hexToColor } from '../utils/color';
import '../ui/plainButton.css';
import './ScreenTitleBar.css';

/** The bar's height in CSS px; the canvas below it gets the rest of the screen. */
export const TITLE_BAR_HEIGHT = 56;

interface Props {
  title: string | undefined;
  theme: Theme | undefined;
  /** False on the launch screen, which never shows a back arrow. */
  allowBack: boolean;
}

/** The title bar of a screen: theme colours, the screen's name, a back arrow on pages that can close. */
export function ScreenTitleBar({ title, theme, allowBack }: Props) {
  const pageStack = usePageStack();
  const { canPop } = useStackEntry();
  const background = colorToCss(hexToColor(theme?.primary));
  const foreground = colorToCss(hexToColor(theme?.text));
  const showBack = allowBack && canPop;
  return (
    <header
      className="screen-title-bar"
      style={{ background, color: foreground, height: TITLE_BAR_HEIGHT, boxShadow: 'var(--shadow-4)' }}
    >
      <div className="screen-title-bar-row" style={{ height: TITLE_BAR_HEIGHT }}>
        {showBack && (
          <div className="screen-title-bar-back">
            <BackButton onClick={() => pageStack.pop()} />
          </div>
        )}
        <h1 className="screen-title-bar-title">{title}</h1>
      </div>
    </header>
  );
}

function BackButton({ onClick }: { onClick(): void }) {
  const ripple = usePressRipple({ centred: true });
  return (
    <button
      type="button"
      className="tap-box plain-button focus-disc screen-title-bar-back-button"
      aria-label="Back"
      onClick={onClick}
      {...ripple}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
      </svg>
    </button>
  );
}
