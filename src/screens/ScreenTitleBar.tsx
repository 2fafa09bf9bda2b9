import type { ReactNode, Ref } from 'react';
import { useThemeColors } from '../context/AppDataProvider';
import { usePageStack, useStackEntry } from '../navigation/PageStack';
import { usePressRipple } from '../ui/usePressRipple';
import { useBarTooltip } from './useBarTooltip';
import '../ui/plainButton.css';
import './ScreenTitleBar.css';

/** The bar's height in CSS px; the canvas below it gets the rest of the screen. */
export const TITLE_BAR_HEIGHT = 56;

export interface ScreenTitleBarProps {
  title: string | undefined;
  /** The back arrow's action; none, no arrow. */
  onBack?: () => void;
  /** Space on each side of the title, in CSS px. */
  titleSpacing: number;
  /** The buttons at the bar's end. */
  actions?: ReactNode;
}

/**
 * The title bar of custom and list screens: a 56 px slot for the back arrow, the title one line cut with an
 * ellipsis, and the action buttons at the end; in the theme's colours.
 */
export function ScreenTitleBar({ title, onBack, titleSpacing, actions }: ScreenTitleBarProps) {
  useThemeColors('primary', 'text');
  return (
    <header className="screen-title-bar">
      {onBack && (
        <div className="screen-title-bar-leading">
          <TitleBarButton label="Back" icon={<BackArrow />} onClick={onBack} />
        </div>
      )}
      <h1 className="screen-title-bar-title" style={{ marginInline: titleSpacing }}>
        {title}
      </h1>
      {actions}
    </header>
  );
}

/** Closes the page, on a page that can close unless `allowed` is false; none where there is no arrow to show. */
export function useAutomaticBack(allowed = true): (() => void) | undefined {
  const pageStack = usePageStack();
  const { canPop } = useStackEntry();
  return allowed && canPop ? () => pageStack.pop() : undefined;
}

/** A round 48 px icon button of the bar, with a centred ripple and its name in a tooltip. */
export function TitleBarButton({
  label,
  icon,
  onClick,
  ref,
}: {
  label: string;
  icon: ReactNode;
  onClick(): void;
  ref?: Ref<HTMLButtonElement>;
}) {
  const ripple = usePressRipple({ centred: true });
  const { trigger, tooltip } = useBarTooltip(label, onClick);
  return (
    <>
      <button
        ref={ref}
        type="button"
        className="tap-box plain-button focus-disc screen-title-bar-button"
        aria-label={label}
        {...ripple}
        {...trigger}
      >
        {icon}
      </button>
      {tooltip}
    </>
  );
}

/** The back arrow, drawn in the bar's foreground colour without waiting for the icon font. */
function BackArrow() {
  return (
    <svg className="screen-title-bar-arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}
