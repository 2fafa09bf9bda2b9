/*
 * Shows the sort orders as a column of buttons in a dialog and reports which one is tapped. It
 * keeps no choice of its own: the current order comes in through the props and a tap goes out
 * through onChoose. The caller sorts the entries, remembers the name and closes the dialog.
 */
import { Fragment, useId } from 'react';
import { Dialog } from '../../ui/Dialog';
import { usePressRipple } from '../../ui/usePressRipple';
import type { Color } from '../../utils/color';
import { EntryMark } from './EntryMark';
import '../../ui/plainButton.css';
import './listFrame.css';
import { SORT_NAMES, type SortName } from './listEntries';

const TEXT_COLOUR = '#424242';
const FONT = 'var(--font-house-sans)';

export interface SortDialogProps {
  /**
   * When this equals none of SORT_NAMES, no row is checked or focused.
   */
  sortBy: SortName | '';
  primary: Color;
  text: Color;
  /**
   * Runs for a tap on the current order too, so choosing it again sorts again.
   */
  onChoose(sortBy: SortName): void;
  onDismiss(): void;
}

/** "Sorting By" and its three orders; the current one carries the check mark. */
export function SortDialog({ sortBy, primary, text, onChoose, onDismiss }: SortDialogProps) {
  // Ties the dialog's accessible name to its heading with an id that is unique on the page.
  const headingId = useId();
  return (
    <Dialog labelledBy={headingId} onOutsideTap={onDismiss} radius={12} wide>
      <div
        id={headingId}
        style={{ fontFamily: FONT, fontSize: 16, fontWeight: 700, color: TEXT_COLOUR, padding: '10px 14px' }}
      >
        Sorting By
      </div>
      {SORT_NAMES.map((name, index) => (
        <Fragment key={name}>
          {index > 0 && <div style={{ height: 1, background: '#bdbdbd', margin: '0 14px' }} />}
          <SortRow name={name} current={name === sortBy} primary={primary} text={text} onChoose={onChoose} />
        </Fragment>
      ))}
    </Dialog>
  );
}

/**
 * A component for each row, since usePressRipple is a hook and must not be called inside the map
 * callback; each row thus has its own ripple.
 */
function SortRow({
  name,
  current,
  primary,
  text,
  onChoose,
}: {
  name: SortName;
  current: boolean;
  primary: Color;
  text: Color;
  onChoose(sortBy: SortName): void;
}) {
  const ripple = usePressRipple();
  return (
    <button
      type="button"
      className="tap-box plain-button list-button"
      aria-pressed={current}
      // The current order has the focus when the dialog opens; with none chosen, the dialog has it.
      // biome-ignore lint/a11y/noAutofocus: the focus moves into the dialog that just opened
      autoFocus={current}
      onClick={() => onChoose(name)}
      {...ripple}
      style={{
        justifyContent: 'space-between',
        padding: '10px 14px',
        fontFamily: FONT,
        fontSize: 18,
        fontWeight: 400,
        lineHeight: 'normal',
        color: TEXT_COLOUR,
        textAlign: 'start',
      }}
    >
      <span>{name}</span>
      {current && <EntryMark selected primary={primary} text={text} />}
    </button>
  );
}
