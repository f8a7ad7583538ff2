// The system back key: one ordered list of handlers for the whole program.

export interface RouteInfo {
  /** Whether the registering page is the topmost page now; undefined when no page was given. */
  isTopmost: boolean | undefined;
}

export type BackHandler = (consumed: boolean, info: RouteInfo) => boolean | Promise<boolean>;

export interface BackHandlerOptions<C> {
  priority?: number;
  name?: string;
  context?: C;
}

interface Registration<C> extends BackHandlerOptions<C> {
  handler: BackHandler;
  seq: number;
}

export interface BackKeyHooks<C> {
  isTopmost(context: C): boolean;
  /** Runs when no handler consumed the press. */
  defaultHandling(): Promise<void>;
  beforePress?(): void;
  afterPress?(): void;
  onHandlerError?(error: unknown): void;
}

export class BackKeyFacility<C = unknown> {
  private list: Registration<C>[] = [];
  private seq = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly hooks: BackKeyHooks<C>) {}

  add(handler: BackHandler, options: BackHandlerOptions<C> = {}): void {
    this.list.push({ handler, ...options, seq: this.seq++ });
    this.list.sort(order);
  }

  remove(handler: BackHandler, context?: C): void {
    this.list = this.list.filter((r) => !(r.handler === handler && r.context === context));
  }

  removeByName(name: string): void {
    this.list = this.list.filter((r) => r.name !== name);
  }

  removeAll(): void {
    this.list = [];
  }

  get size(): number {
    return this.list.length;
  }

  /** One press; presses that come while one runs wait their turn. */
  press(): Promise<void> {
    const run = this.queue.then(() => this.runPress());
    this.queue = run.catch(() => {});
    return run;
  }

  private async runPress(): Promise<void> {
    const copy = [...this.list];
    const errors: unknown[] = [];
    let consumed = false;
    this.hooks.beforePress?.();
    try {
      for (const r of copy) {
        const info: RouteInfo = {
          isTopmost: r.context === undefined ? undefined : this.hooks.isTopmost(r.context),
        };
        try {
          const answer = await r.handler(consumed, info);
          if (answer === true) consumed = true;
          else if (answer !== false) errors.push(new Error('back handler answered neither true nor false'));
        } catch (e) {
          errors.push(e);
        }
      }
      if (!consumed) await this.hooks.defaultHandling();
    } finally {
      this.hooks.afterPress?.();
      for (const e of errors) (this.hooks.onHandlerError ?? console.error)(e);
    }
  }
}

// Higher priority first; no priority after every priority; at equal rank the later registration first.
function order<C>(a: Registration<C>, b: Registration<C>): number {
  const pa = a.priority,
    pb = b.priority;
  if (pa !== undefined && pb !== undefined && pa !== pb) return pb - pa;
  if (pa === undefined && pb !== undefined) return 1;
  if (pa !== undefined && pb === undefined) return -1;
  return b.seq - a.seq;
}
