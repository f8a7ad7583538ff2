import { useEffect, useState } from 'react';
import { assetUrl } from '../gameplay/gameImages';
import { gameTitle, starline, type GameScreen } from '../gameplay/rules';
import { nav } from '../navigation';
import { useBackHandler, usePage } from '../navigation/hooks';
import { namedPage, openLandingPage, STARLINE_TAB } from '../navigation/registry';
import { TitleBar } from '../widgets/appbar';
import { menuBarGradient, MenuSection, type MenuTile } from '../widgets/GameMenu';
import loginBack from '../assets/login_back1.png';
import { starlineBidDate } from './bidDate';

export interface StarlineGameTypesProps {
  providerName: string;
  providerId: number;
}

/** The list's sections and rows, each game with its tile picture; the page is its twin's name. */
export const starlineMenu: readonly { heading: string; rows: [GameScreen, string][][] }[] = [
  { heading: 'Ank', rows: [[['SingleDigit', 'single_digit.png']]] },
  {
    heading: 'Panna',
    rows: [
      [
        ['SinglePanna', 'single_panna.png'],
        ['DoublePanna', 'double_panna.png'],
        ['TriplePanna', 'tripple_panna.png'],
        ['SpDpTp', 'spdptp.png'],
      ],
      [
        ['TwoDigitPanel', 'tow_digit_panel.png'],
        ['PanelGroup', 'panel_group.png'],
        ['ChoicePanna', 'choice_panna.png'],
        ['CyclePatti', 'cycle_patti.png'],
      ],
    ],
  },
  {
    heading: 'Motor',
    rows: [
      [
        ['SpMotor', 'sp_motor.png'],
        ['DpMotor', 'dp_motor.png'],
      ],
    ],
  },
];

/** The game list of one Starline slot: every game on the open session, dated when the list is made. */
export default function StarlineGameTypes({ providerName, providerId }: StarlineGameTypesProps) {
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

  const open = (screen: GameScreen) =>
    nav.push(namedPage(`Starline${screen}`, { providerName, sessionName: 'open', providerId, bidDate }));

  const tile = ([screen, image]: [GameScreen, string]): MenuTile => ({
    key: screen,
    title: gameTitle(screen, starline),
    src: assetUrl(image),
    onTap: () => open(screen),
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
