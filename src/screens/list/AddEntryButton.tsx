import Fab from '@mui/material/Fab';
import { useDisplayMetrics } from '../../app/DisplayMetrics';
import { IconGlyph } from '../../components/icons/IconGlyph';
import { WHITE } from '../../utils/color';

const ADD = 0xe145;
// Both offsets are a share of the display's width, so inside a home screen (width 0) it sits in the corner.
const OFFSET_SHARE = 0.09;

export function AddEntryButton({ onClick }: { onClick(): void }) {
  const { width } = useDisplayMetrics();
  const offset = OFFSET_SHARE * width;
  return (
    <Fab
      aria-label="Add"
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: offset,
        bottom: offset,
        background: '#f44336',
        color: '#fff',
        '&:hover': { background: '#f44336' },
        '&.Mui-focusVisible': { outline: '3px solid #1976d2', outlineOffset: 2 },
      }}
    >
      <IconGlyph codePoint={ADD} size={24} color={WHITE} />
    </Fab>
  );
}
