import { prerender } from 'react-dom/static';
import { MyApp } from './main';
import { nav } from './navigation';
import { openLoginPage } from './navigation/registry';

/**
 * The markup the root draws first (the sign-in page), for the built index.html to carry. Fails on
 * any error while drawing: a shell the app could not take over must not ship.
 */
export async function renderShell(): Promise<string> {
  const first = nav.clearTo(openLoginPage());
  const errors: unknown[] = [];
  try {
    const { prelude } = await prerender(<MyApp first={first} />, { onError: (e) => void errors.push(e) });
    const html = await new Response(prelude).text();
    if (errors.length) throw new Error('the first page failed to draw', { cause: errors[0] });
    return html;
  } finally {
    nav.clearAll();
  }
}
