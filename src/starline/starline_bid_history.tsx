import { nav } from '../navigation';
import { useBackHandler, usePage } from '../navigation/hooks';
import { comeHomeOn, STARLINE_TAB } from '../navigation/registry';
import { BidListPage } from '../widgets/bid_card';

/** The user's Starline bids with their outcome: the main market's bid cards without the session. */
export default function StarlineBidHistory() {
  const entry = usePage();
  // myInterceptor: the next Landing page opens on Starline; the slot list's handler opens it.
  useBackHandler(() => {
    comeHomeOn(entry, STARLINE_TAB);
    nav.close();
    return true;
  });
  return (
    <BidListPage
      title="Bid History"
      endpoint="starline_bid_history"
      withSession={false}
      onBackArrow={() => nav.close(entry)}
    />
  );
}
