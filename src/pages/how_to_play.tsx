import { useState } from 'react';
import { readHowToPlay } from '../api/readers';
import { useClosingBackKey, useInformation } from '../widgets/information';
import { ProgressHUD } from '../loader';
import { GradientText } from '../widgets/GradientText';
import { AccountPage } from '../widgets/account_page';

/** The service's how-to-play text, shown as plain text. */
export default function HowtoPlay() {
  const [description, setDescription] = useState('');
  const loading = useInformation(
    'how_to_play',
    (a) => setDescription(readHowToPlay(a).description),
    () => setDescription('Loading'),
  );
  useClosingBackKey();
  return (
    <AccountPage>
      <ProgressHUD loading={loading} opacity={0.9}>
        <div className="q-scroll" style={{ height: '100%', padding: '16px 16px 24px', textAlign: 'center' }}>
          <h2 style={{ margin: '8px 0 16px' }}>
            <GradientText text="How To Play" style={{ fontSize: 25, fontWeight: 700 }} />
          </h2>
          <p style={{ color: '#FFFFFF', fontSize: 18, whiteSpace: 'pre-line', margin: 0 }}>{description}</p>
        </div>
      </ProgressHUD>
    </AccountPage>
  );
}
