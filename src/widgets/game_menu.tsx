import { colors } from '../common/theme_helper';
import strip from '../assets/background.png';

// The parts of the two game menus (main market and Starline slot): sections of image tiles.

export const menuBarGradient = `linear-gradient(to bottom, ${colors.primary}, ${colors.mid}, ${colors.end})`;

export interface MenuTile {
  key: string;
  /** The game's title: the tile's accessible name. */
  title: string;
  src: string | undefined;
  onTap: () => void;
}

/** A heading on the strip picture, then its rows of tiles. */
export function MenuSection(props: {
  heading: string;
  rows: readonly (readonly MenuTile[])[];
  /** The main menu's tiles glow white; the Starline list's have the border alone. */
  tileShadow?: boolean;
}) {
  const { heading, rows, tileShadow = true } = props;
  return (
    <section aria-label={heading}>
      <h2
        style={{
          margin: '14px 0 10px',
          height: 40,
          display: 'grid',
          placeItems: 'center',
          color: '#FFFFFF',
          fontSize: 18,
          fontWeight: 700,
          backgroundImage: `url(${strip})`,
          backgroundSize: 'cover',
        }}
      >
        {heading}
      </h2>
      {rows.map((row, i) => (
        <div key={i} style={{ display: 'flex', justifyContent: 'space-evenly', padding: '6px 8px' }}>
          {row.map((tile) => (
            <GameTile key={tile.key} tile={tile} shadow={tileShadow} />
          ))}
        </div>
      ))}
    </section>
  );
}

/** Splits tiles into rows of `size`. */
export function inRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

function GameTile({ tile, shadow }: { tile: MenuTile; shadow: boolean }) {
  return (
    <button
      type="button"
      aria-label={tile.title}
      onClick={tile.onTap}
      style={{
        width: 80,
        height: 80,
        padding: 0,
        border: '1px solid #fff',
        borderRadius: 4,
        boxShadow: shadow ? '0 0 6px #FFFFFF' : undefined,
        background: 'transparent',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <img src={tile.src} alt="" width={78} height={78} style={{ display: 'block' }} />
    </button>
  );
}
