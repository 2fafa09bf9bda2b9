import { type ChangeEvent, useId, useLayoutEffect, useRef, useState } from 'react';
import { countGraphemes, limitGraphemes } from '../utils/graphemes';
import { focusCameByTab, watchTabFocus } from './tabFocus';
import './textField.css';

export interface TextFieldProps {
  label?: string;
  value: string;
  onChange(value: string): void;
  /** Grows to as many lines as its text needs. */
  multiline?: boolean;
  /** The most characters, as a person sees them, it takes; with it, a count of what it holds shows under it. */
  maxLength?: number;
  autoFocus?: boolean;
  inputMode?: 'url' | 'text';
}

/**
 * A text input on a 1 px underline, its label above it (in its place while the field is empty and unfocused). A
 * tap or the opening focus leave its look as it is; focus reached by Tab shows the focus ring.
 */
// Chromium sizes a text area to its text from version 123; an older web view grows it here instead.
const SIZES_TO_CONTENT = typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;

export function TextField({
  label,
  value,
  onChange,
  multiline = false,
  maxLength,
  autoFocus,
  inputMode,
}: TextFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const [byTab, setByTab] = useState(false);
  const area = useRef<HTMLTextAreaElement>(null);
  watchTabFocus();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the area's height follows its text
  useLayoutEffect(() => {
    const element = area.current;
    if (!element || SIZES_TO_CONTENT) return;
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [value]);
  const input = {
    id,
    className: 'text-field-input',
    value,
    autoFocus,
    inputMode,
    'aria-describedby': maxLength === undefined ? undefined : `${id}-count`,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const field = event.currentTarget;
      if (maxLength === undefined) return onChange(field.value);
      // A field's own length limit counts code units, so 1,500 emoji would fill it: the limit is kept here.
      const limited = limitGraphemes(value, field.value, maxLength);
      if (limited.text !== field.value) {
        field.value = limited.text;
        field.setSelectionRange(limited.caret, limited.caret);
      }
      onChange(limited.text);
    },
    onFocus: () => {
      setFocused(true);
      setByTab(focusCameByTab());
    },
    onBlur: () => {
      setFocused(false);
      setByTab(false);
    },
  };
  return (
    <div
      className="text-field"
      data-shrink={focused || value !== '' ? '' : undefined}
      data-tab-focus={byTab ? '' : undefined}
    >
      {label !== undefined && (
        <label className="text-field-label" htmlFor={id}>
          {label}
        </label>
      )}
      <div className="text-field-box">
        {multiline ? <textarea ref={area} rows={1} {...input} /> : <input type="text" {...input} />}
      </div>
      {maxLength !== undefined && (
        <p className="text-field-count" id={`${id}-count`}>
          {countGraphemes(value)}/{maxLength}
        </p>
      )}
    </div>
  );
}
