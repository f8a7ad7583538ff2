/*
 * Draws the top bar of a game screen, with the wallet balance and a back arrow. The arrow either
 * pushes the landing page or replaces this screen with the game-type menu of its market.
 */
import type { Market } from '../common/market';
import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { openPage, openLandingPage } from '../navigation/registry';
import { BackArrow, GradientBar, WalletBalance } from './appbar';

export type MarketType = 'maingame' | 'Starline' | string;

/** The game-type menu a game screen returns to: Starline's only for the exact type "Starline". */
export function gameTypesPage(marketType: MarketType, market: Market) {
  return openPage(marketType === 'Starline' ? 'StarlineGameTypes' : 'GameTypes', {
    providerName: market.name,
    providerId: market.id,
  });
}

export function AppbarGameplay(props: { market: Market; marketType: MarketType }) {
  const page = usePage();
  const back = () => {
    // Only a count of exactly 1 pushes the landing page; 0 or 2 falls through to the replace.
    if (nav.gametypesopen() === 1) {
      nav.push(openLandingPage());
      return;
    }
    nav.replace(gameTypesPage(props.marketType, props.market), page);
  };
  return <GradientBar leading={<BackArrow onClick={back} />} actions={<WalletBalance />} />;
}
