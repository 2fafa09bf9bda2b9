/*
 * Builds a dialog of inputs from a blank entry and hands the same entry back filled in. The
 * entry's JSON form decides which inputs appear, while what is typed or picked collects in refs.
 * Only Done copies those refs into the entry and passes it to the caller, so Cancel leaves the
 * blank as it came. Closing the dialog is left to the caller in both cases.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ListData, MediaData } from '../../model/ListData';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { TextField } from '../../ui/TextField';
import { LumoweftVideoPreviewer } from '../../video/LumoweftVideoPreviewer';
import './listScreenForm.css';

/** The most characters, as a person sees them, that a text input takes. */
export const MAX_TEXT_LENGTH = 3000;

const TEXT_SLOTS = ['text1', 'text2', 'text3'] as const;
type TextSlot = (typeof TEXT_SLOTS)[number];
// Written members that are not typed in.
const SKIPPED_KEYS = new Set(['on_click', 'date_modified', 'date_created']);

export interface ListScreenFormBetaProps {
  /** The blank entry, a copy of its own; the form fills it in. */
  listData: ListData;
  /**
   * Receives the very object passed as listData, not a copy.
   */
  onDone(entry: ListData): void;
  onCancel(): void;
}

/** The form for a new entry: one input per slot of the blank entry, in its written order. */
export function ListScreenFormBeta({ listData, onDone, onCancel }: ListScreenFormBetaProps) {
  // Refs rather than state: a keystroke changes no state of the form, so the other inputs are not
  // drawn again.
  const texts = useRef<Record<TextSlot, string>>({
    text1: listData.text1?.text ?? '',
    text2: listData.text2?.text ?? '',
    text3: listData.text3?.text ?? '',
  });
  // Starts as the blank's own video, so Done keeps that one when no link was changed.
  const video = useRef<MediaData | undefined>(listData.video1);

  const done = () => {
    listData.video1 = video.current;
    TEXT_SLOTS.forEach((slot, index) => {
      const data = listData[slot];
      // A slot left empty gets its numbered name: an empty text2 has index 1 and is stored as
      // "Text 2". Spaces alone count as text and are kept.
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
    // Other keys get no input, though their wrapper is still drawn, and keep the blank's value.
    return null;
  };

  const getInputElements = () =>
    Object.entries(ListData.toJson(listData))
      .filter(([key]) => !SKIPPED_KEYS.has(key))
      .map(([key, value]) => (
        <div key={key} data-form-slot={key} className="list-form-slot">
          {getInputBasedOnElement(key, value)}
        </div>
      ));

  return (
    <Dialog label="New entry" wide>
      <div className="list-form-slots">{getInputElements()}</div>
      <div className="list-form-buttons">
        <Button variant="outlined" onClick={onCancel}>
          Cancel
        </Button>
        <Button variant="contained" onClick={done}>
          Done
        </Button>
      </div>
    </Dialog>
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
  // The field is controlled, so it needs state of its own to show each keystroke; onChange passes
  // the same value to the form's ref for Done to read.
  const [text, setText] = useState(start);
  return (
    <TextField
      label={label}
      value={text}
      multiline
      maxLength={MAX_TEXT_LENGTH}
      autoFocus={autoFocus}
      onChange={(value) => {
        setText(value);
        onChange(value);
      }}
    />
  );
}
