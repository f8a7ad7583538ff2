import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { afterPaint } from '../../navigation/after_paint';
import {
  mainMarket,
  pannaTabs,
  storePannaPoints,
  submitTabbedPanna,
  type GameScreenArgs,
  type Item,
  type MarketProfile,
  type TabBarLook,
  type TabbedPannaGame,
} from '../rules';
import { GameFrame } from './game_frame';
import { GameGrid } from './game_grid';
import { makePannaBidList, useGameScreen } from './use_game_screen';

const tabItems = Object.fromEntries(
  Object.entries(pannaTabs).map(([game, tabs]) => [
    game,
    tabs.map((tab) => tab.pannas.map((label): Item => ({ label }))),
  ]),
) as Record<TabbedPannaGame, Item[][]>;

const tabLabels = Object.fromEntries(
  Object.entries(pannaTabs).map(([game, tabs]) => [game, tabs.map((t) => t.label)]),
) as Record<TabbedPannaGame, string[]>;

/**
 * The ank tabs. Drawn again only when the tab changes: SUBMIT empties cells, and redrawing the tab
 * bar with them would have it measure itself while the review page opens.
 */
const AnkTabs = memo(function AnkTabs(props: {
  labels: readonly string[];
  tab: number;
  onChange: (tab: number) => void;
  look: TabBarLook;
}) {
  const { labels, tab, onChange, look } = props;
  return (
    <Tabs
      value={tab}
      onChange={(_, v: number) => onChange(v)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Ank"
      sx={{
        minHeight: 40,
        marginBottom: 1.5,
        border: look.whiteBorder ? '1px solid #FFFFFF' : undefined,
        borderRadius: 1,
        '& .MuiTabs-indicator': { height: '100%', borderRadius: 1, backgroundColor: look.indicator },
        '& .MuiTab-root': {
          zIndex: 1,
          minWidth: 44,
          minHeight: 40,
          fontSize: 18,
          fontWeight: 700,
          textTransform: 'none',
          color: look.otherLabels,
        },
        '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
      }}
    >
      {labels.map((label) => (
        <Tab key={label} label={label} disableRipple />
      ))}
    </Tabs>
  );
});

/**
 * Single Pana and Double Pana: a cell per panna in ten tabs by ank. Only the tab on screen is drawn
 * (and so checked on SUBMIT); every cell's text is held here, so it stays while its tab is away.
 */
export function TabbedPannaScreen(props: {
  game: TabbedPannaGame;
  args: GameScreenArgs;
  profile?: MarketProfile;
}) {
  const { game, args, profile = mainMarket } = props;
  const tabs = pannaTabs[game];
  const look = profile.looks.pannaTabBars[game];
  const { list, form, submit } = useGameScreen(game, args, profile, makePannaBidList);
  const [tab, setTab] = useState(0);
  const [texts, setTexts] = useState<Readonly<Record<string, string>>>({});
  const onScreen = useMemo(() => tabs[tab].pannas.map((p) => texts[p] ?? ''), [tabs, tab, texts]);
  const emptyLater = useRef<() => void>(undefined);
  useEffect(() => () => emptyLater.current?.(), []);
  const onCell = useCallback(
    (i: number, text: string) => {
      const panna = tabs[tab].pannas[i];
      storePannaPoints(list, panna, text);
      setTexts((t) => ({ ...t, [panna]: text }));
    },
    [tabs, tab, list],
  );
  const onSubmit = () =>
    submit(() => {
      form.validateAndSave();
      const result = submitTabbedPanna(list, onScreen);
      // Emptied without running the cell's change step: the amounts stay kept until the review closes.
      // Once the review page is on screen: until then the cells are hidden under it anyway.
      if (result.emptied.length > 0) {
        const blank = Object.fromEntries(result.emptied.map((p) => [p, '']));
        emptyLater.current?.();
        emptyLater.current = afterPaint(() => setTexts((t) => ({ ...t, ...blank })));
      }
      return result.outcome;
    });
  return (
    <GameFrame screen={game} args={args} profile={profile} onSubmit={onSubmit}>
      <AnkTabs labels={tabLabels[game]} tab={tab} onChange={setTab} look={look} />
      <div role="tabpanel" aria-label={tabs[tab].label}>
        <GameGrid items={tabItems[game][tab]} texts={onScreen} onChange={onCell} form={form} />
      </div>
    </GameFrame>
  );
}
