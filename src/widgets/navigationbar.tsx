/*
 * Builds the side menu, a drawer whose rows come from one array of title, icon and action. Rows
 * that stay in the app run through go, which asks the parent to close the menu and then pushes a
 * page or logs out; the two support rows hand a link to the platform instead. The parent holds the
 * open state and passes it in with onClose. The phone and support numbers are read from globalvar.
 */
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { signOut } from '../common/session';
import { globalvar, shown } from '../globalvar';
import { nav } from '../navigation';
import { openPage } from '../navigation/registry';
import { platform } from '../platform';
import { openLandingPage, openLoginPage, openProfilePage } from '../navigation/registry';
import { settings } from '../settings';
import { GradientText } from './GradientText';
import {
  HistoryIcon,
  HomeIcon,
  LogoutIcon,
  PasswordIcon,
  PersonIcon,
  PlayIcon,
  RupeeIcon,
  WalletIcon,
} from './icons';
import loginBack from '../assets/login_back1.png';

/**
 * encodeURI escapes characters such as spaces but leaves : / ? and = alone, so the address keeps
 * its structure.
 */
export const whatsappAddress = (number: string | null) => encodeURI(`whatsapp://send?phone=${shown(number)}`);
/**
 * The +91 is put in front here, so a number that already carried it would get it twice.
 */
export const telegramAddress = (number: string | null) =>
  encodeURI(`${settings.telegramLinkUrl}/+91${shown(number)}`);

function open(url: string) {
  // The catch turns a rejection into false, so a link that fails to open causes no unhandled
  // rejection; the answer is not used and no message is shown.
  void platform()
    .urls.openDefault(url)
    .catch(() => false);
}

/** Ends the session: answers still on their way for it change nothing any more. */
function logout(): void {
  signOut();
  nav.clearTo(openLoginPage());
}

/** The side menu of the home and account pages. */
export function AppDrawer({ open: isOpen, onClose }: { open: boolean; onClose: () => void }) {
  // Taken when the drawer is made, as the page builds it.
  const mobile = globalvar.usermobile === '' ? '' : shown(globalvar.usermobile);
  // Returns a click handler instead of acting at once. The menu is told to close before the next
  // page goes on top, so it is not still open when the user comes back to this page.
  const go = (after: () => void) => () => {
    onClose();
    after();
  };
  // Drawn in this order. The title is also the React key, so two rows must not share one.
  const entries: { title: string; icon: ReactNode; action: () => void }[] = [
    { title: 'Home', icon: <HomeIcon />, action: go(() => nav.push(openLandingPage())) },
    { title: 'My Profile', icon: <PersonIcon />, action: go(() => nav.push(openProfilePage())) },
    { title: 'Wallet', icon: <WalletIcon />, action: go(() => nav.push(openPage('Wallet'))) },
    { title: 'History', icon: <HistoryIcon />, action: go(() => nav.push(openPage('HistoryTab'))) },
    { title: 'Change Mpin', icon: <PasswordIcon />, action: go(() => nav.push(openPage('ChangeMpin'))) },
    { title: 'How To Play', icon: <PlayIcon />, action: go(() => nav.push(openPage('HowtoPlay'))) },
    { title: 'Game Rates', icon: <RupeeIcon />, action: go(() => nav.push(openPage('GameRates'))) },
    {
      title: 'Whatsapp Support',
      icon: <img src={`${settings.siteUrl}/icons/whatsapp.png`} alt="" width={24} height={24} />,
      // Not wrapped in go, so the tap does not close the menu. The number is read at the tap, not
      // when the row is drawn.
      action: () => open(whatsappAddress(globalvar.supportnumber)),
    },
    {
      title: 'Telegram Support',
      icon: <img src={`${settings.siteUrl}/icons/telegram_2.png`} alt="" width={24} height={24} />,
      action: () => open(telegramAddress(globalvar.supportnumber)),
    },
    { title: 'Logout', icon: <LogoutIcon />, action: go(logout) },
  ];
  // MUI reports Escape through onClose too; just the backdropClick reason is passed on, so that
  // key leaves the menu open. disablePortal keeps the drawer inside the page's own element.
  return (
    <Drawer
      open={isOpen}
      onClose={(_, reason) => reason === 'backdropClick' && onClose()}
      disablePortal
      slotProps={{
        paper: {
          style: {
            width: 304,
            backgroundColor: '#000',
            backgroundImage: `url(${loginBack})`,
            backgroundSize: 'cover',
            color: '#FFFFFF',
          },
        },
      }}
    >
      <nav aria-label="Menu" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 56 }} />
        <div style={{ padding: '16px 16px 24px' }}>
          <GradientText text={`Welcome : ${mobile}`} style={{ fontSize: 20, fontWeight: 600 }} />
        </div>
        {entries.map((e) => (
          <button
            key={e.title}
            type="button"
            onClick={e.action}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 24,
              padding: '14px 16px',
              background: 'transparent',
              border: 'none',
              color: '#FFFFFF',
              fontWeight: 600,
              fontSize: 15,
              textAlign: 'left',
              cursor: 'pointer',
            }}
          >
            {e.icon}
            <span>{e.title}</span>
          </button>
        ))}
      </nav>
    </Drawer>
  );
}
