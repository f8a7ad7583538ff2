import { useState } from 'react';
import { readStarlineTerms, type StarlineTermsTexts } from '../api/readers';
import { useInformation } from '../widgets/information';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { useBackHandler, usePage } from '../navigation/hooks';
import { TitleBar } from '../widgets/appbar';
import loginBack from '../assets/login_back1.png';

const LOADING: StarlineTermsTexts = {
  description: 'Loading',
  description2: 'Loading',
  description3: 'Loading',
  gameratio: 'Loading',
};
/**
 * Display order with font sizes: `gameratio` comes second and slightly larger.
 */
const LINES = [
  ['description', 16],
  ['gameratio', 18],
  ['description2', 16],
  ['description3', 16],
] as const;

/** The Starline terms texts the service sends, each shown as plain text. */
export default function StarlineTerms() {
  const entry = usePage();
  const [data, setData] = useState<StarlineTermsTexts | null>(null);
  const loading = useInformation(
    'starline_terms',
    (a) => setData(readStarlineTerms(a)),
    () => setData(LOADING),
  );
  // Takes the key and does nothing with it: the Starline list below goes on from there.
  useBackHandler(() => true);
  return (
    <div className="q-page" style={{ backgroundImage: `url(${loginBack})` }}>
      <TitleBar title="Terms & Conditions" onBack={() => nav.close(entry)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProgressHUD loading={loading} opacity={0.9}>
          <div
            className="q-scroll"
            style={{ height: '100%', padding: 16, textAlign: 'center', color: '#FFFFFF' }}
          >
            {LINES.map(([key, size]) => (
              <p
                key={key}
                data-testid={key}
                style={{ fontSize: size, fontWeight: 400, whiteSpace: 'pre-line' }}
              >
                {data?.[key]}
              </p>
            ))}
          </div>
        </ProgressHUD>
      </div>
    </div>
  );
}
