import ButtonBase from '@mui/material/ButtonBase';
import { IconGlyph } from '../../components/icons/IconGlyph';
import { useDisplayMetrics } from '../../context/DisplayMetrics';
import { WHITE } from '../../utils/color';

const ADD = 0xe145;
// Both offsets are a share of the display's width, so inside a home screen (width 0) it sits in the corner.
const OFFSET_SHARE = 0.09;
const SIZE = 56;
// The raised look of a floating action button (elevation 6), on the ButtonBase the entries use already.
const RAISED = '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14), 0 1px 18px 0 rgba(0,0,0,0.12)';

/** The round red add button over the body's bottom right corner. */
export function AddEntryButton({ onClick }: { onClick(): void }) {
  const { width } = useDisplayMetrics();
  const offset = OFFSET_SHARE * width;
  return (
    <ButtonBase
      aria-label="Add"
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: offset,
        bottom: offset,
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        background: '#f44336',
        boxShadow: RAISED,
        '&.Mui-focusVisible': { outline: '3px solid #1976d2', outlineOffset: 2 },
      }}
    >
      <IconGlyph codePoint={ADD} size={24} color={WHITE} />
    </ButtonBase>
  );
}
