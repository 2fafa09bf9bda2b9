import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { type ReactNode, useRef, useState } from 'react';
import { ToolkitTheme } from '../../context/ToolkitTheme';
import { ListData, MediaData } from '../../model/ListData';
import { countGraphemes, limitGraphemes } from '../../utils/graphemes';
import { FORM_INPUT_SX, LumoweftVideoPreviewer } from '../../video/LumoweftVideoPreviewer';
import { DialogFrame } from './DialogFrame';

/** The most characters, as a person sees them, that a text input takes. */
export const MAX_TEXT_LENGTH = 3000;

const TEXT_SLOTS = ['text1', 'text2', 'text3'] as const;
type TextSlot = (typeof TEXT_SLOTS)[number];
// Written members that are not typed in.
const SKIPPED_KEYS = new Set(['on_click', 'date_modified', 'date_created']);

export interface ListScreenFormBetaProps {
  /** The blank entry, a copy of its own; the form fills it in. */
  listData: ListData;
  onDone(entry: ListData): void;
  onCancel(): void;
}

const BUTTON_SX = {
  fontFamily: '"Nunito", sans-serif',
  fontSize: 20,
  fontWeight: 400,
  textTransform: 'none',
  borderRadius: '50px',
  padding: '4px 20px',
  boxShadow: 'none',
  lineHeight: 1.4,
} as const;
const RED = '#ef5350';

/** The form for a new entry: one input per slot of the blank entry, in its written order. */
export function ListScreenFormBeta({ listData, onDone, onCancel }: ListScreenFormBetaProps) {
  const texts = useRef<Record<TextSlot, string>>({
    text1: listData.text1?.text ?? '',
    text2: listData.text2?.text ?? '',
    text3: listData.text3?.text ?? '',
  });
  const video = useRef<MediaData | undefined>(listData.video1);

  const done = () => {
    listData.video1 = video.current;
    TEXT_SLOTS.forEach((slot, index) => {
      const data = listData[slot];
      if (data) data.text = texts.current[slot] || `Text ${index + 1}`;
    });
    onDone(listData);
  };

  const getInputBasedOnElement = (key: string, value: unknown): ReactNode => {
    if (key.startsWith('text')) {
      const slot = key as TextSlot;
      const label = (value as { label: string | null }).label ?? undefined;
      return (
        <TextSlotInput
          label={label}
          start={texts.current[slot]}
          autoFocus={slot === 'text1'}
          onChange={(text) => {
            texts.current[slot] = text;
          }}
        />
      );
    }
    if (key.startsWith('video')) {
      return (
        <LumoweftVideoPreviewer
          link={(value as { url: string | null }).url ?? ''}
          onChange={(link) => {
            const media = new MediaData();
            media.url = link;
            video.current = media;
          }}
        />
      );
    }
    return null;
  };

  const getInputElements = () =>
    Object.entries(ListData.toJson(listData))
      .filter(([key]) => !SKIPPED_KEYS.has(key))
      .map(([key, value]) => (
        <div key={key} data-form-slot={key} style={{ background: '#f5f5f5', margin: 10, padding: 15 }}>
          {getInputBasedOnElement(key, value)}
        </div>
      ));

  // Loaded with the first tap on Add, so it brings the toolkit's theme along with it.
  return (
    <ToolkitTheme>
      <DialogFrame label="New entry" radius={4}>
        <div style={{ overflowY: 'auto', minHeight: 0 }}>{getInputElements()}</div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 10, margin: '10px 0', flexShrink: 0 }}>
          <Button
            variant="outlined"
            onClick={onCancel}
            sx={{
              ...BUTTON_SX,
              color: RED,
              borderColor: RED,
              '&:hover': { borderColor: RED, background: 'rgba(239, 83, 80, 0.1)' },
            }}
          >
            Cancel
          </Button>
          <Button
            variant="contained"
            onClick={done}
            sx={{ ...BUTTON_SX, color: '#fff', background: RED, '&:hover': { background: RED, boxShadow: 'none' } }}
          >
            Done
          </Button>
        </div>
      </DialogFrame>
    </ToolkitTheme>
  );
}

function TextSlotInput({
  label,
  start,
  autoFocus,
  onChange,
}: {
  label: string | undefined;
  start: string;
  autoFocus: boolean;
  onChange(text: string): void;
}) {
  const [text, setText] = useState(start);
  return (
    <TextField
      variant="standard"
      label={label}
      value={text}
      multiline
      fullWidth
      autoFocus={autoFocus}
      helperText={`${countGraphemes(text)}/${MAX_TEXT_LENGTH}`}
      slotProps={{ formHelperText: { sx: { textAlign: 'end' } } }}
      onChange={(event) => {
        // The field's own length limit counts code units, so 1,500 emoji would fill it: the limit is kept here.
        const input = event.target;
        const limited = limitGraphemes(text, input.value, MAX_TEXT_LENGTH);
        if (limited.text !== input.value) {
          input.value = limited.text;
          input.setSelectionRange(limited.caret, limited.caret);
        }
        setText(limited.text);
        onChange(limited.text);
      }}
      sx={FORM_INPUT_SX}
    />
  );
}
