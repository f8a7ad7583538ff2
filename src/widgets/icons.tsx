/*
 * Draws line icons as SVG shapes on a shared 24 by 24 grid. Each exported component hands its size
 * and label to one private wrapper, which sets the viewBox, the stroke style and the accessibility
 * attributes, and adds only the shapes inside. Strokes take the CSS text colour of the surrounding
 * element, so an icon is recoloured through its parent. Nothing here holds state.
 */
import type { ReactNode } from 'react';

// Line icons drawn for this app.

function Svg({ children, size = 24, label }: { children: ReactNode; size?: number; label?: string }) {
  // Coordinates stay in viewBox units, so size only scales the drawing: at size 48 the 2-unit
  // stroke comes out 4 pixels wide. An empty label counts as none for role and aria-hidden, since
  // both test its truthiness.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {children}
    </svg>
  );
}

/**
 * An icon without a label is hidden from assistive technology, which suits one beside visible
 * text; one that stands alone in a button needs a name from somewhere.
 */
type P = { size?: number; label?: string };

export const BackIcon = (p: P) => (
  <Svg {...p}>
    <path d="M20 12H5M11 5l-7 7 7 7" />
  </Svg>
);
export const MenuIcon = (p: P) => (
  <Svg {...p}>
    <path d="M4 6h16M4 12h16M4 18h16" />
  </Svg>
);
export const WalletIcon = (p: P) => (
  <Svg {...p}>
    <rect x="3" y="6" width="18" height="13" rx="2" />
    <path d="M16 12.5h2M3 9h15" />
  </Svg>
);
export const BellIcon = (p: P) => (
  <Svg {...p}>
    <path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z" />
    <path d="M10 20.5a2 2 0 0 0 4 0" />
  </Svg>
);
export const HomeIcon = (p: P) => (
  <Svg {...p}>
    <path d="M3 11l9-7 9 7M6 9.5V20h4.5v-5h3v5H18V9.5" />
  </Svg>
);
export const PersonIcon = (p: P) => (
  <Svg {...p}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c1-4 4.5-6 8-6s7 2 8 6" />
  </Svg>
);
export const HistoryIcon = (p: P) => (
  <Svg {...p}>
    <path d="M4 12a8 8 0 1 0 2.5-5.8M4 4v4h4" />
    <path d="M12 8v4.5l3 2" />
  </Svg>
);
/**
 * The short strokes form two asterisks, centred at x 7 and x 12, followed by a dash from x 16 to
 * 19.
 */
export const PasswordIcon = (p: P) => (
  <Svg {...p}>
    <rect x="2.5" y="7" width="19" height="10" rx="2" />
    <path d="M7 10.5v3M5.7 11.2l2.6 1.6M5.7 12.8l2.6-1.6M12 10.5v3M10.7 11.2l2.6 1.6M10.7 12.8l2.6-1.6M16 13.5h3" />
  </Svg>
);
export const PlayIcon = (p: P) => (
  <Svg {...p}>
    <path d="M8 5l11 7-11 7z" />
  </Svg>
);
export const RupeeIcon = (p: P) => (
  <Svg {...p}>
    <path d="M6 4h12M6 9h12M9 4c6 0 6 9 0 9H7l8 8" />
  </Svg>
);
export const LogoutIcon = (p: P) => (
  <Svg {...p}>
    <path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" />
  </Svg>
);
export const CalendarIcon = (p: P) => (
  <Svg {...p}>
    <rect x="3.5" y="5" width="17" height="15" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </Svg>
);
export const ClockIcon = (p: P) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 7.5V12l3 2" />
  </Svg>
);
export const DeleteIcon = (p: P) => (
  <Svg {...p}>
    <path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
  </Svg>
);
export const BankIcon = (p: P) => (
  <Svg {...p}>
    <path d="M3 9.5L12 4l9 5.5M4.5 10v8M9.5 10v8M14.5 10v8M19.5 10v8M3 20h18" />
  </Svg>
);
export const CardIcon = (p: P) => (
  <Svg {...p}>
    <rect x="2.5" y="5.5" width="19" height="13" rx="2" />
    <path d="M2.5 10h19M6 15h4" />
  </Svg>
);
export const HashIcon = (p: P) => (
  <Svg {...p}>
    <path d="M9 4L7 20M17 4l-2 16M4.5 9h16M3.5 15h16" />
  </Svg>
);
export const GiftIcon = (p: P) => (
  <Svg {...p}>
    <rect x="3.5" y="8" width="17" height="4" rx="1" />
    <path d="M5 12v8h14v-8M12 8v12M12 8c-1.5-3-5-4-5-1.5S10 8 12 8zM12 8c1.5-3 5-4 5-1.5S14 8 12 8z" />
  </Svg>
);
export const SettingsIcon = (p: P) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
  </Svg>
);
export const SendIcon = (p: P) => (
  <Svg {...p}>
    <path d="M4 12l16-8-6 16-2.5-6.5z" />
  </Svg>
);
/**
 * open is taken out before the rest is spread, because the wrapper has no such prop. The chevron
 * points up (tip at y 9) while open and down (tip at y 15) while closed.
 */
export const ExpandIcon = ({ open, ...p }: P & { open: boolean }) => (
  <Svg {...p}>
    <path d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} />
  </Svg>
);
