import { createElement } from 'react';
import type { GamePageProps } from '../gameplay/frame';
import { starline, starlineGames, type GameScreenArgs, type StarlineGame } from '../gameplay/rules';
import type { PageLoader } from '../navigation/registry';
import type { SubmitStarlineBidProps } from './submit_starline_bid';

// Each Starline game is a page of its own name that runs its main-market twin with the Starline
// profile bound; the list of them is the profile's.

type StarlinePageName<S extends StarlineGame = StarlineGame> = `Starline${S}`;
type StarlineGamePages = { [S in StarlineGame as StarlinePageName<S>]: GameScreenArgs };

declare module '../navigation/page_args' {
  interface Pages extends StarlineGamePages {
    SubmitStarlineBid: SubmitStarlineBidProps;
  }
}

export const starlinePage = <S extends StarlineGame>(screen: S): StarlinePageName<S> => `Starline${screen}`;

/** The Starline pages, each loading its twin's code and drawing it with the Starline profile. */
export function starlinePages(twins: { readonly [S in StarlineGame]: PageLoader<GamePageProps> }): {
  [K in StarlinePageName]: PageLoader<GameScreenArgs>;
} {
  const entries = starlineGames.map((screen) => {
    // One page component for the life of the app, however often its code is asked for.
    let loading: ReturnType<PageLoader<GameScreenArgs>> | null = null;
    const load: PageLoader<GameScreenArgs> = () =>
      (loading ??= twins[screen]().then(({ default: Twin }) => {
        const page = (args: GameScreenArgs) => createElement(Twin, { ...args, profile: starline });
        page.displayName = starlinePage(screen);
        return { default: page };
      }));
    return [starlinePage(screen), load] as const;
  });
  return Object.fromEntries(entries) as { [K in StarlinePageName]: PageLoader<GameScreenArgs> };
}
