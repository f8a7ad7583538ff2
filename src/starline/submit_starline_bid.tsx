import type { BidRecord } from '../gameplay/rules';
import { starline } from '../gameplay/rules';
import { BidReview } from '../gameplay/submit_bid';

export interface SubmitStarlineBidProps {
  providerName: string;
  /** The game screen's list itself. */
  bids: readonly BidRecord[];
  imageName: string;
  totalPoints: number;
}

/** The review page of a Starline SUBMIT: "starline_add_bid", no balance check on the phone. */
export function SubmitStarlineBid(props: SubmitStarlineBidProps) {
  return <BidReview {...props} sessionName="" profile={starline} />;
}

export default SubmitStarlineBid;
