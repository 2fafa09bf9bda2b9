import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { runClickAction } from '../actions/runClickAction';
import { useAppDataProvider } from '../context/AppDataProvider';
import type { Data } from '../model/Data';
import { useViewContext } from '../navigation/ViewContext';
import { clickActionLabel } from './clickActionLabel';
import '../ui/plainButton.css';
import { usePressRipple } from '../ui/usePressRipple';

interface TapAreaProps {
  data: Data;
  screenId: string;
  /** The text the view shows, which names the button; a view without one is named by its action. */
  text?: string;
  ripple?: boolean;
  /** A native button, or a div for a box that holds block content. */
  component?: 'button' | 'div';
  style: CSSProperties;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string;
}

// As a native button: Enter acts at once, Space when it is let go (and never scrolls the page).
function onKeyDown(event: KeyboardEvent<HTMLElement>) {
  if (event.target !== event.currentTarget) return;
  if (event.key === 'Enter') {
    event.preventDefault();
    event.currentTarget.click();
  } else if (event.key === ' ') event.preventDefault();
}

function onKeyUp(event: KeyboardEvent<HTMLElement>) {
  if (event.target === event.currentTarget && event.key === ' ') event.currentTarget.click();
}

/**
 * The tap area of a component: a button with a name when its click action does something, else a
 * plain box that is no tab stop and says nothing to assistive technology.
 */
export function TapArea({
  data,
  screenId,
  text,
  ripple = false,
  component = 'div',
  style,
  children,
  ...rest
}: TapAreaProps) {
  const provider = useAppDataProvider();
  const context = useViewContext();
  const press = usePressRipple();
  const action = clickActionLabel(data.on_click, provider.appData);
  if (action === undefined) {
    return (
      <div {...rest} data-tap-area="" className="tap-box" style={style}>
        {children}
      </div>
    );
  }
  const button = {
    ...rest,
    ...(ripple ? press : {}),
    'data-tap-area': '',
    className: 'tap-box plain-button',
    style,
    'aria-label': text?.trim() ? undefined : action,
    onClick: () => void runClickAction(data.on_click, screenId, context, provider),
  };
  if (component === 'button') {
    return (
      <button type="button" {...button}>
        {children}
      </button>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a native button may hold only phrasing content; this box holds blocks
    <div role="button" tabIndex={0} {...button} onKeyDown={onKeyDown} onKeyUp={onKeyUp}>
      {children}
    </div>
  );
}
