import type { ReactNode } from 'react';

/** While `loading`, a barrier over the page takes every touch and a spinner turns in its middle. */
export function ProgressHUD(props: {
  children: ReactNode;
  loading: boolean;
  opacity?: number;
  color?: string;
}) {
  const { loading, opacity = 0.3, color = 'grey' } = props;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {props.children}
      {loading && (
        <div
          role="progressbar"
          aria-label="Loading"
          onPointerDown={(e) => e.preventDefault()}
          style={{ position: 'absolute', inset: 0, zIndex: 1000, display: 'grid', placeItems: 'center' }}
        >
          <div style={{ position: 'absolute', inset: 0, background: color, opacity }} />
          <div className="q-spinner" />
        </div>
      )}
    </div>
  );
}
