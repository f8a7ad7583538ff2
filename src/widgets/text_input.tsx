/*
 * Draws a bordered text field whose text belongs to the caller: an edit is cut to the limit or
 * filtered to digits, handed to `onChange`, and comes back as `value`. `useField` gets the same
 * text with the validator, and the error it returns turns the border red and appears as an alert
 * below. Focus is the one piece of state kept here.
 */
import { useState, type CSSProperties, type HTMLAttributes } from 'react';
import { colors, type FieldLook } from '../common/theme_helper';
import { cutTo, editDigits, useField, type Form, type Validator } from './form';

export interface TextInputProps {
  look: FieldLook & { hint: string };
  value: string;
  onChange: (text: string) => void;
  /**
   * Left out, the text has no limit: `limit` returns it unchanged and the digits path passes
   * Infinity.
   */
  maxLength?: number;
  /** Digits only: anything else is dropped as it is typed. */
  digits?: boolean;
  keyboard?: HTMLAttributes<HTMLInputElement>['inputMode'];
  obscure?: boolean;
  form?: Form;
  validator?: Validator;
  /**
   * Handed to `useField` together with the validator; nothing in this component calls it.
   */
  onSaved?: (text: string) => void;
  onSubmitEditing?: () => void;
  label?: string;
  boxStyle?: CSSProperties;
  textStyle?: CSSProperties;
  name?: string;
}

export function TextInput(props: TextInputProps) {
  const { look, value, maxLength, digits, form, validator, onSaved } = props;
  const error = useField(form, value, validator, onSaved);
  const [focused, setFocused] = useState(false);
  const limit = (t: string) => (maxLength ? cutTo(t, maxLength) : t);
  const change = (el: HTMLInputElement) => {
    if (!digits) return props.onChange(limit(el.value));
    // `value` is still the text before the edit, while the element already holds the browser's
    // result and the caret after it. Typing 'a' into '1234' at 2 passes '1234', '12a34' and 3, and
    // the field goes back to '1234' with the caret at 2.
    const edit = editDigits(value, el.value, el.selectionStart ?? el.value.length, maxLength ?? Infinity);
    // Set here, before React puts its value back, so the caret does not jump to the end.
    if (el.value !== edit.text) {
      el.value = edit.text;
      // Has to follow the assignment, which itself moves the caret.
      el.setSelectionRange(edit.caret, edit.caret);
    }
    props.onChange(edit.text);
  };
  // An error outranks focus. Its border is 1px thicker and the side padding below 1px smaller, so
  // the text does not shift sideways: 2 + 11 = 1 + 12.
  const border = error ? `2px solid ${colors.red}` : `1px solid ${focused ? colors.grey : colors.grey400}`;
  return (
    <div style={props.boxStyle}>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          borderRadius: look.radius,
          border,
          padding: error ? '0 11px' : '0 12px',
          minHeight: 48,
        }}
      >
        {look.prefix && (
          <span style={{ color: colors.grey, fontSize: 18, fontWeight: 700, whiteSpace: 'pre' }}>
            {look.prefix}
          </span>
        )}
        <input
          name={props.name}
          aria-label={props.label ?? look.hint}
          aria-invalid={error ? true : undefined}
          placeholder={look.hint}
          value={value}
          type={props.obscure ? 'password' : 'text'}
          inputMode={props.keyboard}
          // The browser's own limit holds before the app has taken the built page over, and for a
          // paste; a digits-only field refuses a long paste whole instead, so it has none.
          maxLength={digits ? undefined : maxLength}
          autoComplete="off"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => change(e.target)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') props.onSubmitEditing?.();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 16,
            padding: '12px 0',
            color: '#000',
            ['--hint' as string]: look.hintColor,
            ...props.textStyle,
          }}
          className="q-input"
        />
      </label>
      {error && (
        <div role="alert" style={{ color: colors.red, fontSize: 14, fontWeight: 700, margin: '4px 6px 0' }}>
          {error}
        </div>
      )}
    </div>
  );
}
