import type { GameScreen, GameScreenArgs } from './rules';
import type { SubmitBidProps } from './submit_bid';

// The main-market game screens and their review page join the app's page table.

type MainGamePages = { [S in GameScreen]: GameScreenArgs };

declare module '../navigation/page_args' {
  interface Pages extends MainGamePages {
    SubmitBid: SubmitBidProps;
  }
}
