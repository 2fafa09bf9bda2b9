import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSObject } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { runClickAction } from '../actions/runClickAction';
import { useAppDataProvider } from '../context/AppDataProvider';
import type { Data } from '../model/Data';
import { useViewContext } from '../navigation/ViewContext';
import { clickActionLabel } from './clickActionLabel';

interface TapAreaProps {
  data: Data;
  screenId: string;
  /** The text the view shows, which names the button; a view without one is named by its action. */
  text?: string;
  ripple?: boolean;
  /** A native button, or a div for a box that holds block content. */
  component?: 'button' | 'div';
  sx: CSSObject;
  children?: ReactNode;
  [dataAttribute: `data-${string}`]: string;
}

// What the toolkit's button gives its root, so a view looks the same whether or not it acts.
const BUTTON_BASE_LOOK: CSSObject = {
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  verticalAlign: 'middle',
};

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
  sx,
  children,
  ...rest
}: TapAreaProps) {
  const provider = useAppDataProvider();
  const context = useViewContext();
  const action = clickActionLabel(data.on_click, provider.appData);
  if (action === undefined) {
    return (
      <Box {...rest} data-tap-area="" sx={{ ...BUTTON_BASE_LOOK, ...sx }}>
        {children}
      </Box>
    );
  }
  return (
    <ButtonBase
      {...rest}
      data-tap-area=""
      component={component}
      disableRipple={!ripple}
      aria-label={text?.trim() ? undefined : action}
      sx={sx}
      onClick={() => void runClickAction(data.on_click, screenId, context, provider)}
    >
      {children}
    </ButtonBase>
  );
}
