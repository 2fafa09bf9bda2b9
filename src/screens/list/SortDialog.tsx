import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useId } from 'react';
import type { Color } from '../../utils/color';
import { DialogFrame } from './DialogFrame';
import { EntryMark } from './EntryMark';
import { SORT_NAMES, type SortName } from './listEntries';

const TEXT_COLOUR = '#424242';
const FONT = '"Nunito Sans", sans-serif';

export interface SortDialogProps {
  sortBy: SortName | '';
  primary: Color;
  text: Color;
  onChoose(sortBy: SortName): void;
  onDismiss(): void;
}

/** "Sorting By" and its three orders; the current one carries the check mark. */
export function SortDialog({ sortBy, primary, text, onChoose, onDismiss }: SortDialogProps) {
  const headingId = useId();
  return (
    <DialogFrame labelledBy={headingId} onOutsideTap={onDismiss} radius={12}>
      <div
        id={headingId}
        style={{ fontFamily: FONT, fontSize: 16, fontWeight: 700, color: TEXT_COLOUR, padding: '10px 14px' }}
      >
        Sorting By
      </div>
      {SORT_NAMES.map((name, index) => (
        <Fragment key={name}>
          {index > 0 && <div style={{ height: 1, background: '#bdbdbd', margin: '0 14px' }} />}
          <ButtonBase
            aria-pressed={name === sortBy}
            // The current order has the focus when the dialog opens; with none chosen, the dialog has it.
            autoFocus={name === sortBy}
            onClick={() => onChoose(name)}
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: '10px 14px',
              fontFamily: FONT,
              fontSize: 18,
              fontWeight: 400,
              color: TEXT_COLOUR,
              textAlign: 'start',
              minHeight: 48,
              '&.Mui-focusVisible': { outline: '2px solid #1976d2', outlineOffset: -2 },
            }}
          >
            <span>{name}</span>
            {name === sortBy && <EntryMark selected primary={primary} text={text} />}
          </ButtonBase>
        </Fragment>
      ))}
    </DialogFrame>
  );
}
