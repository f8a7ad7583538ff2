import { nav } from '../navigation';
import type { BidDetailsArgs } from '../navigation/page_args';
import { useBackHandler, usePage } from '../navigation/hooks';
import { BidListPage } from '../widgets/bid_card';

/** The user's bids in one main market, with their outcome. */
export default function BidDetails({ providerName, providerIdText }: BidDetailsArgs) {
  const entry = usePage();
  // myInterceptor: closes this page; the History page's own handler goes on from there.
  useBackHandler(() => {
    nav.close(entry);
    return true;
  });
  return (
    <BidListPage
      title={providerName}
      endpoint="bid_history"
      own={{ prov_id: providerIdText }}
      withSession
      onBackArrow={() => nav.close(entry)}
    />
  );
}
