import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { namedPage, openLandingPage } from '../navigation/registry';
import { BackArrow, GradientBar, WalletBalance } from './appbar';

export type MarketType = 'maingame' | 'Starline' | string;

/** The game-type menu a game screen returns to: Starline's only for the exact type "Starline". */
export function gameTypesPage(marketType: MarketType, providerName: string, providerId: number) {
  return namedPage(marketType === 'Starline' ? 'StarlineGameTypes' : 'GameTypes', {
    providerName,
    providerId,
  });
}

export function AppbarGameplay(props: {
  providerName: string;
  providerIdText: string;
  marketType: MarketType;
}) {
  const page = usePage();
  const back = () => {
    if (nav.gametypesopen() === 1) {
      nav.push(openLandingPage());
      return;
    }
    nav.replace(
      gameTypesPage(props.marketType, props.providerName, Number.parseInt(props.providerIdText, 10)),
      page,
    );
  };
  return <GradientBar leading={<BackArrow onClick={back} />} actions={<WalletBalance />} />;
}
