import { red } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';
import { APP_FRAME_ID } from './appFrame';
import { HOUSE_FONT_FAMILY } from './houseLook';

const frame = () => document.getElementById(APP_FRAME_ID);

/** The toolkit's theme, for the views that are drawn with the toolkit; all of them are loaded after the launch. */
export const appTheme = createTheme({
  palette: { primary: red },
  typography: { fontFamily: HOUSE_FONT_FAMILY },
  components: {
    MuiModal: { defaultProps: { container: frame } },
    MuiDialog: { defaultProps: { container: frame } },
    MuiPopover: { defaultProps: { container: frame } },
    MuiPopper: { defaultProps: { container: frame } },
  },
});
