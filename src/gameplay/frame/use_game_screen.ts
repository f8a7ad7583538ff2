import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { nav } from '../../navigation';
import { afterPaint } from '../../navigation/after_paint';
import { openPage, preloadPage } from '../../navigation/registry';
import { useForm, type Form } from '../../widgets/form';
import {
  BidList,
  PannaBidList,
  bidContext,
  gameTable,
  mainMarket,
  refusalColours,
  type BidContext,
  type GameScreen,
  type GameScreenArgs,
  type MarketProfile,
  type SubmitOutcome,
} from '../rules';
import { holdImage } from '../game_images';
import { showRefusal } from './snack_bars';

/** The bid list of the screens that keep `pannaPoints`. */
export const makePannaBidList = (context: BidContext, onChange: () => void) =>
  new PannaBidList(context, onChange);

export interface GameScreenState<L extends BidList> {
  list: L;
  form: Form;
  /** Runs a SUBMIT step and acts on its outcome; nothing while its review page is open or opening. */
  submit(step: () => SubmitOutcome): void;
  /** Opens the market's review page with `bids` itself; every way out of it empties the list. */
  openBidReview(imageName?: string): void;
  /** The failure snack bar in this screen's colours. */
  refuse(text: string): void;
}

/** The state and steps every game screen shares: its bid list, its form, SUBMIT and the review page. */
export function useGameScreen<L extends BidList = BidList>(
  screen: GameScreen,
  args: GameScreenArgs,
  profile: MarketProfile = mainMarket,
  makeList: (context: BidContext, onChange: () => void) => L = (context, onChange) =>
    new BidList(context, onChange) as L,
): GameScreenState<L> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One redraw however many bids a SUBMIT adds (a full grid adds a hundred in one tap).
  const redrawQueued = useRef(false);
  useLayoutEffect(() => {
    redrawQueued.current = false;
  });
  // While a SUBMIT step runs, a change only marks the screen for its one redraw after the step.
  const stepping = useRef({ running: false, changed: false });
  const redrawLater = useRef<() => void>(undefined);
  useEffect(() => () => redrawLater.current?.(), []);
  const [list] = useState(() =>
    makeList(bidContext(screen, args, profile), () => {
      if (stepping.current.running) {
        stepping.current.changed = true;
        return;
      }
      if (redrawQueued.current) return;
      redrawQueued.current = true;
      redraw();
    }),
  );
  const form = useForm();
  // Set from the tap that opens the review page, before the page has drawn: a second tap on
  // SUBMIT must not add its bids to the list the review page is showing.
  const reviewing = useRef(false);
  // The review page's code and its tile are fetched while the user types, so SUBMIT shows it at once.
  useEffect(() => preloadPage(profile.review), [profile.review]);
  useEffect(() => holdImage(gameTable[screen].image), [screen]);

  const openBidReview = (imageName: string = gameTable[screen].image) => {
    if (reviewing.current) return;
    reviewing.current = true;
    const review = nav.push(
      openPage(profile.review, {
        providerName: args.providerName,
        sessionName: args.sessionName,
        bids: list.bids,
        imageName,
        totalPoints: list.totalPoints,
      }),
    );
    review.onEnd(() => {
      list.resetvariables();
      reviewing.current = false;
    });
  };

  const refuse = (text: string) => showRefusal(text, refusalColours(screen, profile));

  const submit = (step: () => SubmitOutcome) => {
    if (reviewing.current) return;
    stepping.current = { running: true, changed: false };
    let outcome: SubmitOutcome;
    try {
      outcome = step();
    } finally {
      stepping.current.running = false;
    }
    const changed = stepping.current.changed;
    if (outcome.kind === 'review') {
      openBidReview();
      // The screen is under the review page by then: it is redrawn once that page is on screen.
      if (changed) {
        redrawLater.current?.();
        redrawLater.current = afterPaint(redraw);
      }
      return;
    }
    if (changed) redraw();
    if (outcome.kind === 'refused') refuse(outcome.text);
  };

  return { list, form, submit, openBidReview, refuse };
}
