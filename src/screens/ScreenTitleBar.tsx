import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { Theme } from '../model/AppData';
import { usePageStack, useStackEntry } from '../navigation/PageStack';
import { colorToCss, hexToColor } from '../utils/color';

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
    <AppBar
      position="static"
      elevation={4}
      sx={{ background, color: foreground, height: TITLE_BAR_HEIGHT, flexShrink: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: TITLE_BAR_HEIGHT }}>
        {showBack && (
          <div style={{ width: 56, display: 'flex', justifyContent: 'center' }}>
            <IconButton aria-label="Back" onClick={() => pageStack.pop()} sx={{ color: foreground }}>
              <SvgIcon>
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
              </SvgIcon>
            </IconButton>
          </div>
        )}
        <Typography
          component="h1"
          noWrap
          sx={{
            fontFamily: '"Nunito", sans-serif',
            fontSize: 20,
            fontWeight: 400,
            mx: '5px',
            flex: 1,
            textAlign: 'start',
          }}
        >
          {title}
        </Typography>
      </div>
    </AppBar>
  );
}
