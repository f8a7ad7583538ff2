import { platform } from '../platform';
import { BackKeyFacility } from './back_key';
import { Navigator, type PageEntry } from './stack';

export type { BackHandler, RouteInfo } from './back_key';
export type { PageSpec, Guard } from './stack';
export { PageEntry } from './stack';

/** The program's page stack. */
export const nav = new Navigator({
  async exitApp() {
    const p = platform();
    await p.app.exit();
    return p.app.leavesProcess;
  },
});

/** The program's back-key list; pages opened during a press start once it is over. */
export const backKey = new BackKeyFacility<PageEntry>({
  isTopmost: (e) => nav.isTop(e),
  defaultHandling: () => nav.popByBackKey(),
  beforePress: () => nav.hold(),
  afterPress: () => nav.release(),
});

/** Feeds the system back key into the list. */
export function connectBackKey(): () => void {
  return platform().backKey.onBackPress(() => void backKey.press());
}

/** A clean stack and list (tests). */
export function resetNavigation(): void {
  nav.clearAll();
  backKey.removeAll();
}
