import { useEffect, useState } from 'react';
import { assetUrl } from '../gameplay/game_images';
import { gameTable, gameTitle, starline, type StarlineGame } from '../gameplay/rules';
import { nav } from '../navigation';
import { useBackHandler, usePage } from '../navigation/hooks';
import type { MarketMenuArgs } from '../navigation/page_args';
import { openPage, openLandingPage, STARLINE_TAB } from '../navigation/registry';
import { starlinePage } from './starline_pages';
import { TitleBar } from '../widgets/appbar';
import { menuBarGradient, MenuSection, type MenuTile } from '../widgets/game_menu';
import loginBack from '../assets/login_back1.png';
import { starlineBidDate } from './bid_date';

/** The list's sections and rows; each game's tile picture is its twin's. */
export const starlineMenu: readonly { heading: string; rows: StarlineGame[][] }[] = [
  { heading: 'Ank', rows: [['SingleDigit']] },
  {
    heading: 'Panna',
    rows: [
      ['SinglePanna', 'DoublePanna', 'TriplePanna', 'SpDpTp'],
      ['TwoDigitPanel', 'PanelGroup', 'ChoicePanna', 'CyclePatti'],
    ],
  },
  { heading: 'Motor', rows: [['SpMotor', 'DpMotor']] },
];

/** The game list of one Starline slot: every game on the open session, dated when the list is made. */
export default function StarlineGameTypes({ providerName, providerId }: MarketMenuArgs) {
  const entry = usePage();
  // Fixed for the life of the list: one made before midnight keeps its day.
  const [bidDate] = useState(() => starlineBidDate(new Date()));

  useEffect(() => {
    nav.setLandingtab(entry, STARLINE_TAB);
    nav.setGametypesopen(entry, 1);
  }, [entry]);

  // myInterceptorr: consumes the key; over the list itself it opens home above it.
  useBackHandler(() => {
    if (nav.gametypesopen() === 1) nav.push(openLandingPage());
    return true;
  });

  const openGame = (screen: StarlineGame) =>
    nav.push(openPage(starlinePage(screen), { providerName, sessionName: 'open', providerId, bidDate }));

  const tile = (screen: StarlineGame): MenuTile => ({
    key: screen,
    title: gameTitle(screen, starline),
    src: assetUrl(gameTable[screen].image),
    onTap: () => openGame(screen),
  });

  return (
    <div
      className="q-page"
      style={{
        backgroundImage: `url(${loginBack})`,
        backgroundSize: 'auto 100%',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <TitleBar
        background={menuBarGradient}
        title={providerName}
        onBack={() => nav.replace(openLandingPage(), entry)}
      />
      <div className="q-scroll">
        {starlineMenu.map((section) => (
          <MenuSection
            key={section.heading}
            heading={section.heading}
            rows={section.rows.map((r) => r.map(tile))}
            tileShadow={false}
          />
        ))}
        <div style={{ height: 200 }} />
      </div>
    </div>
  );
}
