/*
 * Draws a Material UI tab row with a panel under it, while the selected index stays with the
 * caller. A tap on a tab and a swipe on the panel both end in `onChange`, and neither shows until
 * the caller renders again with a new `value` and the matching `children`.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useSwipe } from './swipe';

/**
 * A row of text tabs over the panel of the current one; a sideways swipe on the panel moves one tab
 * over, unless `swipes` is false.
 */
export function SwipeTabs(props: {
  labels: readonly string[];
  value: number;
  onChange: (tab: number) => void;
  swipes?: boolean;
  indicator?: CSSProperties;
  sx?: SxProps<Theme>;
  panelStyle?: CSSProperties;
  children: ReactNode;
}) {
  const { labels, value, onChange } = props;
  const swipe = useSwipe(
    (toward) => {
      // The ends do not wrap: with three tabs, a left swipe on tab 2 gives min(2, 3) = 2, which
      // equals `value`, so `onChange` is not called.
      const next = Math.min(labels.length - 1, Math.max(0, value + toward));
      if (next !== value) onChange(next);
    },
    () => props.swipes !== false,
  );
  return (
    <>
      <Tabs
        value={value}
        onChange={(_, v: number) => onChange(v)}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { style: props.indicator } }}
        sx={[{ flex: '0 0 auto', '& .MuiTab-root': { textTransform: 'none' } }, ...[props.sx ?? []].flat()]}
      >
        {labels.map((t) => (
          <Tab key={t} label={t} disableRipple />
        ))}
      </Tabs>
      <div
        role="tabpanel"
        aria-label={labels[value]}
        style={{ flex: 1, minHeight: 0, ...props.panelStyle }}
        {...swipe}
      >
        {props.children}
      </div>
    </>
  );
}
