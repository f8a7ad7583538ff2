import { namedPage, registerPage } from '../navigation/registry';
import type { PageSpec } from '../navigation/stack';

// Every page reachable by name; each loads on first use.

registerPage('Placeholder', () => import('./placeholder_page'));
registerPage('LoginPage', () => import('./login_page'));
registerPage('LandingPage', () => import('./landing_page'));

/** A fresh sign-in page. */
export const openLoginPage = (): PageSpec => namedPage('LoginPage');

/** A fresh Landing page. */
export const openLandingPage = (): PageSpec => namedPage('LandingPage');
