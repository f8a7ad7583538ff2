import { nav } from './navigation';
import { namedPage } from './navigation/registry';

// End-to-end tests open pages whose way in is built elsewhere. Present only when a test asks for it
// before the app starts; nothing a user does turns it on.
const w = globalThis as { __quelvaneE2E?: unknown; __quelvaneOpenPage?: unknown };
if (w.__quelvaneE2E === true)
  w.__quelvaneOpenPage = (name: string, args: Record<string, unknown> = {}) =>
    void nav.push(namedPage(name, args));
