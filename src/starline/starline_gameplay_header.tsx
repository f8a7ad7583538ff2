import { MarketHeading, type GameHeadingProps } from '../gameplay/gameplay_header';

/** The heading card of a Starline game screen: always the open session, whatever it is given. */
export function StarlineGameplayHeader(props: GameHeadingProps) {
  return <MarketHeading {...props} sessionName="open" marketType="Starline" nameSize={20} />;
}
