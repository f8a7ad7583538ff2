import { readWholeNumber } from './whole_number';

/** The values sent as "game_type_id". */
export type GameCode = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '13';

/** One bid as the service takes it; the key order is part of the wire format. */
export interface BidRecord {
  readonly game_provider_id: number;
  readonly game_type_id: GameCode;
  readonly game_brackets: string;
  readonly game_bidding_points: string;
  readonly game_date: string;
  readonly game_session: string;
}

export interface BidFields {
  readonly providerId: number;
  readonly gameCode: GameCode;
  readonly bracket: string;
  /** As typed: "0010" is sent as "0010". */
  readonly points: string;
  readonly bidDate: string;
  readonly session: string;
}

export function makeBidRecord(f: BidFields): BidRecord {
  // A NaN or fractional id would go out as null or as a different market.
  if (!Number.isSafeInteger(f.providerId))
    throw new RangeError(`provider id is not an integer: ${f.providerId}`);
  // Written out key by key so that JSON.stringify always emits the wire order.
  return Object.freeze({
    game_provider_id: f.providerId,
    game_type_id: f.gameCode,
    game_brackets: f.bracket,
    game_bidding_points: f.points,
    game_date: f.bidDate,
    game_session: f.session,
  });
}

/** What every bid of one game screen shares. */
export interface BidContext {
  readonly providerId: number;
  readonly bidDate: string;
  /** The record session: "open", "close" or the sangam's title. */
  readonly session: string;
  /** Null where each bid names its own code (SP DP TP, Two Digit Panel). */
  readonly gameCode: GameCode | null;
  /** False for the sangam pairs ("123-5"), which are sent without being read as a number. */
  readonly bracketIsNumber: boolean;
}

/**
 * `bids` and `totalPoints` of one game screen. The review page is handed `bids` itself, so
 * `resetvariables` puts a new list in place instead of emptying the one the review page holds.
 */
export class BidList {
  #bids: BidRecord[] = [];
  #total = 0;

  constructor(
    readonly context: BidContext,
    /** Runs after each `addToTotal`: the screen rebuilds. */
    private readonly onChange: () => void = () => {},
  ) {}

  get bids(): readonly BidRecord[] {
    return this.#bids;
  }

  get totalPoints(): number {
    return this.#total;
  }

  /** Adds one bid; answers whether it did. Text that is not a whole number adds nothing, silently. */
  takeNumber(points: string, bracket: string, code?: GameCode): boolean {
    const gameCode = code ?? this.context.gameCode;
    if (gameCode === null) throw new Error('takeNumber needs a game code on this screen');
    const record = makeBidRecord({ ...this.context, gameCode, bracket, points });
    if (this.context.bracketIsNumber && readWholeNumber(bracket) === null) return false;
    const value = readWholeNumber(points);
    if (value === null) return false;
    this.#bids.push(record);
    this.addToTotal(value);
    return true;
  }

  addToTotal(points: number): void {
    this.#total += points;
    this.onChange();
  }

  /** Does not rebuild the screen and leaves every field as typed. */
  resetvariables(): void {
    this.#bids = [];
    this.#total = 0;
  }
}

/**
 * Panna to points text, in the order first stored: storing a present panna keeps its place, one
 * removed and stored again goes last. A Map, since a plain object would put numeric-looking keys
 * such as "128" in numeric order.
 */
export type PannaPoints = Map<string, string>;

/** The bid list of the screens that also keep `pannaPoints` (Single Pana, Double Pana, Choice Pana). */
export class PannaBidList extends BidList {
  #pannaPoints: PannaPoints = new Map();

  get pannaPoints(): PannaPoints {
    return this.#pannaPoints;
  }

  override resetvariables(): void {
    super.resetvariables();
    this.#pannaPoints = new Map();
  }
}
