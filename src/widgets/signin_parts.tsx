import type { CSSProperties, ReactNode } from 'react';
import { ThemeHelper } from '../common/theme_helper';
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
          <img src={logo} alt="Quelvane" style={{ width: 150, alignSelf: 'center', marginBottom: 8 }} />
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
