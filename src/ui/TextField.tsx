import { useId, useState } from 'react';
import { focusCameByTab, watchTabFocus } from './tabFocus';
import './textField.css';

export interface TextFieldProps {
  label?: string;
  value: string;
  onChange(value: string): void;
  /** Grows to as many lines as its text needs. */
  multiline?: boolean;
  /** The most characters it takes; with it, a count of what it holds shows under it. */
  maxLength?: number;
  autoFocus?: boolean;
  inputMode?: 'url' | 'text';
}

/**
 * A text input on a 1 px underline, its label above it (in its place while the field is empty and unfocused). A
 * tap or the opening focus leave its look as it is; focus reached by Tab shows the focus ring.
 */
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
  watchTabFocus();
  const input = {
    id,
    className: 'text-field-input',
    value,
    maxLength,
    autoFocus,
    inputMode,
    'aria-describedby': maxLength === undefined ? undefined : `${id}-count`,
    onChange: (event: { currentTarget: { value: string } }) => onChange(event.currentTarget.value),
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
        {multiline ? <textarea rows={1} {...input} /> : <input type="text" {...input} />}
      </div>
      {maxLength !== undefined && (
        <p className="text-field-count" id={`${id}-count`}>
          {value.length}/{maxLength}
        </p>
      )}
    </div>
  );
}
