import { useEffect, useReducer, useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import { ThemeHelper, colors } from '../common/theme_helper';
import { charCount } from './form';
import { GradientText } from './GradientText';
import { FormPage, Headings } from './signin_parts';

const BOXES = 4;

export const INCOMPLETE_CODE = 'Please Enter 4 Digit OTP';

/**
 * Four one-digit boxes. Every change reports the code typed so far; a change that leaves all four
 * boxes filled reports completion as well.
 */
export function OtpField({
  onChanged,
  onCompleted,
}: {
  onChanged: (code: string) => void;
  onCompleted: (code: string) => void;
}) {
  const [boxes, setBoxes] = useState<string[]>(() => Array(BOXES).fill(''));
  // The boxes as they stand between drawings: key and input events may follow each other faster.
  const held = useRef(boxes);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const focus = (i: number) => inputs.current[Math.max(0, Math.min(BOXES - 1, i))]?.focus();

  const commit = (next: string[]) => {
    held.current = next;
    setBoxes(next);
    const code = next.join('');
    onChanged(code);
    if (next.every((b) => b !== '')) onCompleted(code);
  };

  // Writes digits into the boxes from `from` on; answers the box after the last one written.
  const fill = (from: number, digits: string[]): number => {
    const next = [...held.current];
    let i = from;
    for (const d of digits) {
      if (i >= BOXES) break;
      next[i++] = d;
    }
    commit(next);
    return i;
  };

  // One press empties a filled box and goes back; an empty box only goes back.
  const backspace = (i: number) => {
    if (held.current[i] !== '') {
      const next = [...held.current];
      next[i] = '';
      commit(next);
    }
    focus(i - 1);
  };

  // Typing is taken before the box changes: a digit typed over the same digit changes no value, so
  // the change event alone would never see it.
  const beforeInput = (i: number, e: InputEvent) => {
    if (e.inputType === 'insertText' && e.data !== null) {
      e.preventDefault();
      const digits = e.data.replace(/[^0-9]/g, '').split('');
      if (digits.length > 0) focus(fill(i, digits));
    } else if (e.inputType === 'deleteContentBackward') {
      e.preventDefault();
      backspace(i);
    }
  };
  const latest = useRef(beforeInput);
  latest.current = beforeInput;
  useEffect(() => {
    const boxesNow = inputs.current.slice();
    const listeners = boxesNow.map((el, i) => {
      const l = (e: Event) => latest.current(i, e as InputEvent);
      el?.addEventListener('beforeinput', l);
      return l;
    });
    return () => boxesNow.forEach((el, i) => el?.removeEventListener('beforeinput', listeners[i]));
  }, []);

  // What arrives otherwise (a code filled in by the system, a keyboard that composes).
  const typed = (i: number, value: string) => {
    // The box's old digit stays in the value when a second one is typed into it.
    const old = held.current[i];
    const fresh = old && value.length > 1 ? value.replace(old, '') : value;
    const digits = fresh.replace(/[^0-9]/g, '').split('');
    if (value === '') {
      const next = [...held.current];
      next[i] = '';
      commit(next);
      return;
    }
    if (digits.length === 0) return;
    focus(fill(i, digits));
  };

  const keyDown = (i: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Backspace') {
      e.preventDefault();
      backspace(i);
    }
  };

  const pasted = (i: number, e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    const digits = e.clipboardData
      .getData('text')
      .replace(/[^0-9]/g, '')
      .split('');
    if (digits.length === 0) return;
    // A whole code fills every box, wherever it was pasted.
    focus(fill(digits.length >= BOXES ? 0 : i, digits));
  };

  return (
    <div
      role="group"
      aria-label="Verification code"
      style={{ display: 'flex', justifyContent: 'space-around' }}
    >
      {boxes.map((b, i) => (
        <input
          key={i}
          ref={(el) => {
            inputs.current[i] = el;
          }}
          aria-label={`Digit ${i + 1}`}
          value={b}
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          onChange={(e) => typed(i, e.target.value)}
          onKeyDown={(e) => keyDown(i, e)}
          onPaste={(e) => pasted(i, e)}
          onFocus={(e) => e.target.select()}
          style={{
            width: 48,
            background: 'transparent',
            border: 'none',
            borderBottom: '2px solid #FFFFFF',
            outline: 'none',
            color: '#FFFFFF',
            fontSize: 30,
            textAlign: 'center',
            padding: '4px 0',
          }}
        />
      ))}
    </div>
  );
}

/**
 * The Verify flag of a code page. Changes set the flag without redrawing the page; completion keeps
 * the code and redraws, so the button's look follows the flag as it stood at the last drawing.
 */
export function useCodeEntry() {
  const flag = useRef(false);
  const code = useRef<string | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return {
    /** The flag as it stands while the page is drawn. */
    drawnWithFlag: flag.current,
    isSet: () => flag.current,
    code: () => code.current,
    onChanged: (c: string) => {
      flag.current = charCount(c) === BOXES;
    },
    onCompleted: (c: string) => {
      const complete = charCount(c) === BOXES;
      if (complete) code.current = c;
      flag.current = complete;
      redraw();
    },
  };
}

/** "Verify": acts only if it was drawn while the flag was set; otherwise greyed out and inert. */
export function VerifyButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const box = enabled
    ? ThemeHelper.buttonBoxDecoration()
    : ThemeHelper.buttonBoxDecoration(colors.disabledTop, colors.disabledBottom);
  return (
    <div style={box}>
      <button
        type="button"
        disabled={!enabled}
        onClick={onPress}
        style={{
          ...ThemeHelper.buttonStyle(),
          color: '#FFFFFF',
          fontSize: 20,
          fontWeight: 700,
          textTransform: 'uppercase',
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        Verify
      </button>
    </div>
  );
}

/** The body both code pages share: headings, the four boxes and Verify, under the logo. */
export function VerificationForm({
  plain,
  code,
  onVerify,
}: {
  plain?: boolean;
  code: ReturnType<typeof useCodeEntry>;
  onVerify: () => void;
}) {
  return (
    <FormPage plain={plain}>
      <Headings>
        <GradientText text="Verification" style={{ fontSize: 35, fontWeight: 700 }} />
        <GradientText
          text="Enter the verification code we just sent via sms on your mobile number."
          style={{ fontWeight: 700 }}
        />
      </Headings>
      <OtpField onChanged={code.onChanged} onCompleted={code.onCompleted} />
      <VerifyButton enabled={code.drawnWithFlag} onPress={onVerify} />
    </FormPage>
  );
}
