import type { CSSProperties, ReactNode } from 'react';
import { ThemeHelper } from '../common/theme_helper';
import { mobileValidator, mpinValidator } from '../common/validators';
import type { Form } from './form';
import { GradientText } from './GradientText';
import { TextInput } from './text_input';
import loginBack from '../assets/login_back1.png';
import logo from '../assets/logo.png';

// The parts the sign-in, registration, code and reset pages share.

/** A full page scrolling as one column under the logo; the background image unless `plain`. */
export function FormPage({ plain, children }: { plain?: boolean; children: ReactNode }) {
  return (
    <div className="q-page" style={plain ? undefined : { backgroundImage: `url(${loginBack})` }}>
      <div className="q-scroll">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            padding: '48px 24px 32px',
            maxWidth: 480,
            margin: '0 auto',
          }}
        >
          {/* Sized before it arrives, so the column does not move when it does. */}
          <img
            src={logo}
            alt="Quelvane"
            width={150}
            height={150}
            style={{ alignSelf: 'center', marginBottom: 8 }}
          />
          {children}
        </div>
      </div>
    </div>
  );
}

/** Headings in a centred column. */
export function Headings({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, textAlign: 'center' }}
    >
      {children}
    </div>
  );
}

/** A form's main button: the rounded button over the gradient box. */
export function MainButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <div style={ThemeHelper.buttonBoxDecoration()}>
      <button
        type="button"
        onClick={onPress}
        style={{ ...ThemeHelper.buttonStyle(), color: '#FFFFFF', fontSize: 20, fontWeight: 700 }}
      >
        {text}
      </button>
    </div>
  );
}

/** A line of text that navigates when tapped. */
export function TextLink({
  children,
  onPress,
  style,
}: {
  children: ReactNode;
  onPress: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        background: 'transparent',
        border: 'none',
        padding: '8px 0',
        color: '#FFFFFF',
        font: 'inherit',
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/** "Welcome To Quelvane" and the page's own line under it. */
export function WelcomeHeadings({ line, lineStyle }: { line: string; lineStyle?: CSSProperties }) {
  return (
    <Headings>
      <GradientText text="Welcome To Quelvane" style={{ fontSize: 20, fontWeight: 700 }} />
      <GradientText text={line} style={lineStyle} />
    </Headings>
  );
}

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
  form: Form;
  onSaved?: (text: string) => void;
}

export const MOBILE_HINT = 'Enter 10 Digit Mobile Number';
export const MOBILE_MAX = 10;
export const MPIN_MAX = 6;
export const MPIN_HINT = 'Enter Mpin';

/** A mobile number: phone keyboard, at most 10 characters, checked for 10. */
export function MobileField(props: FieldProps) {
  return (
    <TextInput
      look={ThemeHelper.textInputDecoration(MOBILE_HINT)}
      boxStyle={ThemeHelper.inputBoxDecorationShaddow()}
      maxLength={MOBILE_MAX}
      keyboard="tel"
      validator={mobileValidator}
      {...props}
    />
  );
}

/** An MPIN: number keyboard, at most 6 characters, checked for 6; hidden unless the page shows it. */
export function MpinField(props: FieldProps & { hint: string; obscure?: boolean }) {
  const { hint, ...rest } = props;
  return (
    <TextInput
      look={ThemeHelper.textInputDecoration(hint)}
      boxStyle={ThemeHelper.inputBoxDecorationShaddow()}
      maxLength={MPIN_MAX}
      keyboard="numeric"
      validator={mpinValidator}
      {...rest}
    />
  );
}
