// Line icons drawn for this app. Each drawing is a <symbol> in one hidden sprite per document, and an
// icon is a sized <svg> that points at it: a long list repeats two nodes per icon, not the shapes.

const SHAPES = {
  back: '<path d="M20 12H5M11 5l-7 7 7 7"/>',
  menu: '<path d="M4 6h16M4 12h16M4 18h16"/>',
  wallet: '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M16 12.5h2M3 9h15"/>',
  bell: '<path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  home: '<path d="M3 11l9-7 9 7M6 9.5V20h4.5v-5h3v5H18V9.5"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21c1-4 4.5-6 8-6s7 2 8 6"/>',
  history: '<path d="M4 12a8 8 0 1 0 2.5-5.8M4 4v4h4"/><path d="M12 8v4.5l3 2"/>',
  password:
    '<rect x="2.5" y="7" width="19" height="10" rx="2"/><path d="M7 10.5v3M5.7 11.2l2.6 1.6M5.7 12.8l2.6-1.6M12 10.5v3M10.7 11.2l2.6 1.6M10.7 12.8l2.6-1.6M16 13.5h3"/>',
  play: '<path d="M8 5l11 7-11 7z"/>',
  rupee: '<path d="M6 4h12M6 9h12M9 4c6 0 6 9 0 9H7l8 8"/>',
  logout: '<path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9"/>',
  calendar: '<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  delete: '<path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"/>',
  bank: '<path d="M3 9.5L12 4l9 5.5M4.5 10v8M9.5 10v8M14.5 10v8M19.5 10v8M3 20h18"/>',
  card: '<rect x="2.5" y="5.5" width="19" height="13" rx="2"/><path d="M2.5 10h19M6 15h4"/>',
  hash: '<path d="M9 4L7 20M17 4l-2 16M4.5 9h16M3.5 15h16"/>',
  gift: '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12v8h14v-8M12 8v12M12 8c-1.5-3-5-4-5-1.5S10 8 12 8zM12 8c1.5-3 5-4 5-1.5S14 8 12 8z"/>',
  settings:
    '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>',
  send: '<path d="M4 12l16-8-6 16-2.5-6.5z"/>',
  'expand-open': '<path d="M6 15l6-6 6 6"/>',
  'expand-closed': '<path d="M6 9l6 6 6-6"/>',
} as const;

/**
 * Taken from the keys of SHAPES, so a new drawing there extends this type and enters the sprite
 * without a second list to maintain.
 */
type Shape = keyof typeof SHAPES;

/**
 * An element made without this namespace would be a plain HTML element named "svg" and draw
 * nothing.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * The one place that forms the ids, used both for the symbols and for the references to them:
 * "back" gives "q-icon-back". The ids share the page's id space, which is why they carry a prefix.
 */
const idOf = (shape: Shape) => `q-icon-${shape}`;

/**
 * Shared by every icon of the module; null until the first one is drawn.
 */
let sprite: SVGSVGElement | null = null;

/** Puts the sprite into the document unless it is there already; cheap enough to call on every draw. */
function ensureSprite() {
  // Checks the connection and not just for null: if the body's content was replaced, the old
  // sprite is detached and a new one is built. Where there is no document, as in server rendering,
  // nothing is done.
  if (sprite?.isConnected || typeof document === 'undefined') return;
  sprite = document.createElementNS(SVG_NS, 'svg');
  sprite.setAttribute('aria-hidden', 'true');
  // Out of the layout, so the page around it draws as if it were not there.
  Object.assign(sprite.style, { position: 'absolute', width: '0', height: '0', overflow: 'hidden' });
  // The shape markup goes in unescaped, so SHAPES must hold well-formed constant text.
  // "currentColor" lets each icon take the text colour of the place that uses it.
  sprite.innerHTML = (Object.keys(SHAPES) as Shape[])
    .map(
      (s) =>
        `<symbol id="${idOf(s)}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${SHAPES[s]}</symbol>`,
    )
    .join('');
  // Attached last, once filled, so the document takes in the complete sprite in one step.
  document.body.append(sprite);
}

type P = { size?: number; label?: string };

/**
 * The symbol's 24-unit box scales to `size`: at 16, the 2-unit stroke comes out about 1.33 px
 * wide. With a label the icon is announced as an image; without one, or with an empty one, it is
 * hidden from assistive technology.
 */
function Icon({ shape, size = 24, label }: P & { shape: Shape }) {
  // Runs during the draw, so the symbol is already in the document when React inserts the
  // reference to it.
  ensureSprite();
  return (
    <svg
      width={size}
      height={size}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <use href={`#${idOf(shape)}`} />
    </svg>
  );
}

/**
 * Each named icon fixes its shape and passes size and label on.
 */
export const BackIcon = (p: P) => <Icon shape="back" {...p} />;
export const MenuIcon = (p: P) => <Icon shape="menu" {...p} />;
export const WalletIcon = (p: P) => <Icon shape="wallet" {...p} />;
export const BellIcon = (p: P) => <Icon shape="bell" {...p} />;
export const HomeIcon = (p: P) => <Icon shape="home" {...p} />;
export const PersonIcon = (p: P) => <Icon shape="person" {...p} />;
export const HistoryIcon = (p: P) => <Icon shape="history" {...p} />;
export const PasswordIcon = (p: P) => <Icon shape="password" {...p} />;
export const PlayIcon = (p: P) => <Icon shape="play" {...p} />;
export const RupeeIcon = (p: P) => <Icon shape="rupee" {...p} />;
export const LogoutIcon = (p: P) => <Icon shape="logout" {...p} />;
export const CalendarIcon = (p: P) => <Icon shape="calendar" {...p} />;
export const ClockIcon = (p: P) => <Icon shape="clock" {...p} />;
export const DeleteIcon = (p: P) => <Icon shape="delete" {...p} />;
export const BankIcon = (p: P) => <Icon shape="bank" {...p} />;
export const CardIcon = (p: P) => <Icon shape="card" {...p} />;
export const HashIcon = (p: P) => <Icon shape="hash" {...p} />;
export const GiftIcon = (p: P) => <Icon shape="gift" {...p} />;
export const SettingsIcon = (p: P) => <Icon shape="settings" {...p} />;
export const SendIcon = (p: P) => <Icon shape="send" {...p} />;
/**
 * `open` is taken out here because Icon has no such property; it picks the chevron, pointing up
 * when open and down when closed.
 */
export const ExpandIcon = ({ open, ...p }: P & { open: boolean }) => (
  <Icon shape={open ? 'expand-open' : 'expand-closed'} {...p} />
);
