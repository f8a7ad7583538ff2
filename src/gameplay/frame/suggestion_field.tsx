import { useState, type CSSProperties } from 'react';
import { ThemeHelper } from '../../common/theme_helper';
import { cutTo, type Form, type Validator } from '../../widgets/form';
import { TextInput } from '../../widgets/text_input';
import { suggestionFilter } from '../rules';

// The toolkit's focus colour: black at 12 percent.
const FOCUS_COLOUR = 'rgba(0,0,0,0.12)';

/**
 * A text field with the options that contain what is typed listed under it. A tap on an option, or
 * Enter while options are offered, puts the (first) option in the field and runs `onSelect`.
 * Number keyboard, but no digit filter: whatever the keyboard offers can be typed.
 */
export function SuggestionField(props: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  options: readonly string[];
  onSelect: (option: string) => void;
  maxLength?: number;
  validator?: Validator;
  onSaved?: (text: string) => void;
  form?: Form;
  label?: string;
  textStyle?: CSSProperties;
  /** Drops what the field does not take, before the length limit applies. */
  keep?: (text: string) => string;
}) {
  const { keep, maxLength } = props;
  const [focused, setFocused] = useState(false);
  // Once chosen, the list stays closed until the text changes again.
  const [chosen, setChosen] = useState<string | null>(null);
  const offered = chosen === props.value ? [] : suggestionFilter(props.value, props.options);
  const open = focused && offered.length > 0;

  const select = (option: string) => {
    setChosen(option);
    props.onChange(option);
    props.onSelect(option);
  };

  return (
    <div
      style={{ position: 'relative' }}
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(false);
      }}
    >
      <TextInput
        look={ThemeHelper.customInputDecoration(props.hint)}
        label={props.label ?? props.hint}
        value={props.value}
        onChange={(text) => {
          setChosen(null);
          props.onChange(keep ? cutTo(keep(text), maxLength ?? Infinity) : text);
        }}
        onSubmitEditing={() => {
          if (offered.length > 0) select(offered[0]);
        }}
        // With a filter, the limit is applied after it, so a pasted letter costs no digit.
        maxLength={keep ? undefined : maxLength}
        keyboard="numeric"
        textStyle={props.textStyle}
        form={props.form}
        validator={props.validator}
        onSaved={props.onSaved}
      />
      {open && (
        <div
          role="group"
          aria-label={`${props.label ?? props.hint} suggestions`}
          style={{
            position: 'absolute',
            top: '100%',
            left: 0,
            zIndex: 10,
            maxWidth: 150,
            maxHeight: 200,
            overflowY: 'auto',
            background: '#FFFFFF',
            borderRadius: 4,
            boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.14), 0 1px 10px rgba(0,0,0,0.12)',
          }}
        >
          {offered.map((option) => (
            <button
              key={option}
              type="button"
              // Keeps the field focused, so the list is still there when the tap lands.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => select(option)}
              style={{
                display: 'block',
                width: '100%',
                minWidth: 100,
                textAlign: 'left',
                padding: '12px 16px',
                border: 'none',
                background: FOCUS_COLOUR,
                color: '#000000',
                font: 'inherit',
                cursor: 'pointer',
              }}
            >
              {option}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
