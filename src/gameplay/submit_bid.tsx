import { useState } from 'react';
import type { Answer } from '../common/answer';
import { addBid } from '../api/endpoints';
import { readMessage } from '../api/readers';
import { handledFailure, useRequest } from '../common/request';
import { bottomAction, showMoneySnack, showSnack } from '../common/snack';
import { globalvar, shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav, type PageEntry } from '../navigation';
import { usePage } from '../navigation/hooks';
import { openLandingPage } from '../navigation/registry';
import { BAR_MIN_HEIGHT, TitleBar } from '../widgets/appbar';
import { RupeeIcon } from '../widgets/icons';
import { WindowedList } from '../widgets/windowed_list';
import loginBack from '../assets/login_back1.png';
import { SubmitButton } from './frame';
import { assetUrl } from './game_images';
import { balanceAllows, mainMarket, type BidRecord, type BidReviewRules, type MarketProfile } from './rules';

export interface SubmitBidProps {
  providerName: string;
  sessionName: string;
  /** The game screen's list itself. */
  bids: readonly BidRecord[];
  imageName: string;
  totalPoints: number;
}

const onWhite = { background: '#FFFFFF', color: '#000000' };

/** One bid beside the game's tile image, which the list draws behind each row from `--bid-image`. */
export const BID_CARD_HEIGHT = 78;

// Two lines and nothing else: a full review list draws and styles many of these in one frame.
export function BidCard({ bid }: { bid: BidRecord }) {
  return (
    <>
      <span>{`Points : ${bid.game_bidding_points}`}</span>
      <span>{`Digit    : ${bid.game_brackets}`}</span>
    </>
  );
}

const TOTAL_BAR_HEIGHT = 80;

/** The bar under the list: the total, and the SUBMIT button. */
export function TotalBar(props: {
  totalPoints: number;
  onSubmit: () => void;
  look?: BidReviewRules['totalBar'];
}) {
  const { background, color } = props.look ?? mainMarket.bidReview.totalBar;
  return (
    <div
      {...bottomAction}
      style={{
        height: TOTAL_BAR_HEIGHT,
        flex: `0 0 ${TOTAL_BAR_HEIGHT}px`,
        background,
        color,
        fontWeight: 700,
        padding: '4px 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span>Total Points</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <RupeeIcon size={16} label="Rupees" />
          <span data-testid="total-points">{props.totalPoints}</span>
        </span>
      </div>
      <SubmitButton onClick={props.onSubmit} />
    </div>
  );
}

/**
 * Closes a review page and puts a fresh Landing page in place of the game screen below it (the
 * pages under the game screen stay), so the balance is loaded again.
 */
export function closeReviewToLanding(review: PageEntry): void {
  const entries = nav.entries;
  const gameScreen = entries[entries.indexOf(review) - 1];
  const home = openLandingPage();
  nav.close(review);
  if (gameScreen) nav.replace(home, gameScreen);
  else nav.push(home);
}

const INSUFFICIENT = 'Insufficient Balance, Please Deposit Fast';

/**
 * The review page of a SUBMIT, as the market profile has it: the bids, the total, and the request
 * that places them. However it closes, the game screen below empties its list.
 */
export function BidReview(props: SubmitBidProps & { profile: MarketProfile }) {
  const { providerName, sessionName, bids, imageName, totalPoints } = props;
  const rules = props.profile.bidReview;
  const entry = usePage();
  const [loading, setLoading] = useState(false);
  const { run } = useRequest();

  const onAnswer = (answer: Answer) => {
    if (handledFailure(answer, setLoading, rules.refusal)) return;
    const { message } = readMessage(rules.endpoint, answer);
    setLoading(false);
    // The request helper has stored the new balance and token already.
    showMoneySnack(shown(message), onWhite);
    closeReviewToLanding(entry);
  };

  // The user left while the bids were on their way: tell them how it went, but stay where they are.
  const onLate = (answer: Answer) => {
    const { code, message } = readMessage(rules.endpoint, answer);
    if (code === 3) return;
    if (code === 0) showSnack(shown(message), rules.refusal);
    else showMoneySnack(shown(message), onWhite);
  };

  const submit = () => {
    if (rules.balanceCheck && !balanceAllows(bids, globalvar.walletbalance, totalPoints)) {
      showSnack(INSUFFICIENT, rules.refusal);
      return;
    }
    // Without the check on the phone, the service decides; an empty list is simply not sent.
    if (bids.length === 0) return;
    // A second tap while this runs sends nothing: the helper takes one request at a time.
    void run({
      ...addBid(rules.endpoint, bids),
      setBusy: setLoading,
      onAnswer,
      onLate,
      // Placed or not, nobody knows: never the same bids again from here.
      moneyMoving: { onUnknown: () => closeReviewToLanding(entry) },
    });
  };

  const image = assetUrl(imageName);
  const tail = rules.titleTail === 'session' ? sessionName.toUpperCase() : rules.titleTail;
  return (
    <ProgressHUD loading={loading}>
      <div className="q-page" style={{ backgroundImage: `url(${loginBack})` }}>
        <TitleBar title={`${providerName}-${tail}`} onBack={() => nav.close(entry)} />
        <WindowedList
          label="Bids"
          className="q-scroll"
          rowClassName="q-bid-card"
          // One picture for every row; without one, the rows keep an empty box in its place.
          style={{ padding: 12, ['--bid-image' as string]: image ? `url(${JSON.stringify(image)})` : 'none' }}
          items={bids}
          rowHeight={BID_CARD_HEIGHT}
          gap={10}
          besides={BAR_MIN_HEIGHT + TOTAL_BAR_HEIGHT}
          renderRow={(bid) => <BidCard bid={bid} />}
        />
        <TotalBar totalPoints={totalPoints} onSubmit={submit} look={rules.totalBar} />
      </div>
    </ProgressHUD>
  );
}

/** The review page of a main-market SUBMIT ("add_bid", with the balance check). */
export function SubmitBid(props: SubmitBidProps) {
  return <BidReview {...props} profile={mainMarket} />;
}

export default SubmitBid;
