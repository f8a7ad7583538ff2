import { nav } from '../navigation';
import type { WebpageLoaderArgs } from '../navigation/page_args';
import { useBackHandler, usePage } from '../navigation/hooks';
import { comeHomeOn, openLandingPage } from '../navigation/registry';
import { TitleBar } from '../widgets/appbar';

/**
 * One page of the web site, in a frame that runs no script, reaches nothing of ours and opens
 * nothing: the sandbox with no permissions at all.
 */
export default function WebpageLoader({ url, tab }: WebpageLoaderArgs) {
  const entry = usePage();
  // myInterceptor: home on the tab it came from; the key's handling goes on.
  useBackHandler(() => {
    comeHomeOn(entry, tab);
    nav.replace(openLandingPage(tab), entry);
    return false;
  });
  return (
    <div className="q-page">
      <TitleBar title="Result History" onBack={() => nav.close(entry)} />
      <iframe
        title="Result History"
        src={url}
        sandbox=""
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: '100%', border: 'none', background: '#FFFFFF' }}
      />
    </div>
  );
}
