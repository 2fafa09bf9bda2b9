import { red } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';
import { APP_FRAME_ID } from './appFrame';

const frame = () => document.getElementById(APP_FRAME_ID);

export const appTheme = createTheme({
  palette: { primary: red },
  typography: { fontFamily: '"Nunito", sans-serif' },
  components: {
    MuiModal: { defaultProps: { container: frame } },
    MuiDialog: { defaultProps: { container: frame } },
    MuiPopover: { defaultProps: { container: frame } },
    MuiPopper: { defaultProps: { container: frame } },
  },
});
