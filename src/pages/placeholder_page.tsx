import { Appbar } from '../widgets/appbar';

/** Stands in for a page that is not built yet: its name and the arguments it was given. */
export default function PlaceholderPage({ name, args }: { name: string; args: Record<string, unknown> }) {
  return (
    <div className="q-page" style={{ color: '#fff' }}>
      <Appbar />
      <div className="q-scroll" style={{ padding: 16 }}>
        <h2 style={{ marginTop: 0 }}>{name}</h2>
        <dl>
          {Object.entries(args).map(([k, v]) => (
            <div key={k} style={{ display: 'flex', gap: 8 }}>
              <dt style={{ fontWeight: 700 }}>{k}</dt>
              <dd style={{ margin: 0 }}>{String(v)}</dd>
            </div>
          ))}
        </dl>
      </div>
    </div>
  );
}
