import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, type CSSProperties, type ReactNode } from 'react';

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
  const touch = useRef<{ x: number; y: number } | null>(null);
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
        onTouchStart={(e) => (touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => {
          const start = touch.current;
          touch.current = null;
          if (!start || props.swipes === false) return;
          const dx = e.changedTouches[0].clientX - start.x;
          const dy = e.changedTouches[0].clientY - start.y;
          if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return;
          const next = dx < 0 ? Math.min(labels.length - 1, value + 1) : Math.max(0, value - 1);
          if (next !== value) onChange(next);
        }}
      >
        {props.children}
      </div>
    </>
  );
}
