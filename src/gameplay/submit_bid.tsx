import { useState } from 'react';
import type { Answer } from '../common/answer';
import { handledFailure, postSignedIn, useRequest } from '../common/request';
import { showSnack } from '../common/snack';
import { globalvar, shown } from '../globalvar';
import { ProgressHUD } from '../loader';
import { nav } from '../navigation';
import { usePage } from '../navigation/hooks';
import { openLandingPage } from '../navigation/registry';
import { TitleBar } from '../widgets/appbar';
import { RupeeIcon } from '../widgets/icons';
import { WindowedList } from '../widgets/WindowedList';
import loginBack from '../assets/login_back1.png';
import { SubmitButton } from './frame';
import { assetUrl } from './gameImages';
import { balanceAllows, type BidRecord } from './rules';

export interface SubmitBidProps {
  providerName: string;
  sessionName: string;
  /** The game screen's list itself. */
  bids: readonly BidRecord[];
  imageName: string;
  totalPoints: string;
}

const onWhite = { background: '#FFFFFF', color: '#000000' };
const onBlack = { background: '#000000' };

/** One bid beside the game's tile image; an empty box stands in while the image is not drawn. */
export const BID_CARD_HEIGHT = 78;

export function BidCard({ bid, imageName }: { bid: BidRecord; imageName: string }) {
  const src = assetUrl(imageName);
  // Looks from the stylesheet: a full review list draws and styles many of these in one frame.
  return (
    <div className="q-bid-card" style={{ height: BID_CARD_HEIGHT }}>
      {src ? <img src={src} alt="" width={80} height={60} /> : <div aria-hidden className="q-bid-image" />}
      <div className="q-bid-lines">
        <span>{`Points : ${bid.game_bidding_points}`}</span>
        <span>{`Digit    : ${bid.game_brackets}`}</span>
      </div>
    </div>
  );
}

/** The white bar under the list: the total, and the SUBMIT button. */
export function TotalBar({ totalPoints, onSubmit }: { totalPoints: string; onSubmit: () => void }) {
  return (
    <div
      style={{
        height: 80,
        flex: '0 0 80px',
        background: '#FFFFFF',
        color: '#000000',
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
          <span data-testid="total-points">{totalPoints}</span>
        </span>
      </div>
      <SubmitButton onClick={onSubmit} />
    </div>
  );
}

/** The review page of a main-market SUBMIT: the bids, the total, and "add_bid". */
export function SubmitBid(props: SubmitBidProps) {
  const { providerName, sessionName, bids, imageName, totalPoints } = props;
  const entry = usePage();
  const [loading, setLoading] = useState(false);
  const { run } = useRequest();

  const onAnswer = (answer: Answer) => {
    if (handledFailure(answer, setLoading, onBlack)) return;
    const message = answer.text('message');
    setLoading(false);
    // The request helper has stored the new balance and token already.
    showSnack(shown(message), onWhite);
    const entries = nav.entries;
    const gameScreen = entries[entries.indexOf(entry) - 1];
    nav.close(entry);
    if (gameScreen) nav.replace(openLandingPage(), gameScreen);
    else nav.push(openLandingPage());
  };

  // The user left while the bids were on their way: tell them how it went, but stay where they are.
  const onLate = (answer: Answer) => {
    const code = answer.success;
    if (code === 3) return;
    showSnack(shown(answer.text('message')), code === 0 ? onBlack : onWhite);
  };

  const submit = () => {
    if (!balanceAllows(bids, globalvar.walletbalance, totalPoints)) {
      showSnack('Insufficient Balance, Please Deposit Fast', onBlack);
      return;
    }
    // A second tap while this runs sends nothing: the helper takes one request at a time.
    void run({
      endpoint: 'add_bid',
      setBusy: setLoading,
      send: () => postSignedIn('add_bid', { device_id: globalvar.deviceid, itemDetail: bids }),
      onAnswer,
      onLate,
    });
  };

  return (
    <ProgressHUD loading={loading}>
      <div className="q-page" style={{ backgroundImage: `url(${loginBack})` }}>
        <TitleBar title={`${providerName}-${sessionName.toUpperCase()}`} onBack={() => nav.close(entry)} />
        <WindowedList
          label="Bids"
          className="q-scroll"
          style={{ padding: 12 }}
          items={bids}
          rowHeight={BID_CARD_HEIGHT}
          gap={10}
          renderRow={(bid) => <BidCard bid={bid} imageName={imageName} />}
        />
        <TotalBar totalPoints={totalPoints} onSubmit={submit} />
      </div>
    </ProgressHUD>
  );
}

export default SubmitBid;
