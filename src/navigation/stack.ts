import type { ReactNode } from 'react';

// The page stack. Every entry below the top keeps its state (mounted, or parked with what its parts
// keep); dialogs that must outlive the page above them are entries too.

export type Guard = () => boolean | Promise<boolean>;

export interface PageSpec {
  name: string;
  render: () => ReactNode;
  /** A dialog shows over the page below it. */
  kind?: 'page' | 'dialog';
  /** Dialogs: whether a tap on the barrier closes it. */
  barrierDismissible?: boolean;
}

let nextId = 1;

export class PageEntry {
  readonly id = nextId++;
  readonly name: string;
  readonly kind: 'page' | 'dialog';
  readonly render: () => ReactNode;
  readonly barrierDismissible: boolean;
  closed = false;
  /** Whether the page draws nothing while it is covered and out of sight (`usePageDrawn`). */
  private dropping = false;
  /**
   * Landing pages and game menus: the tab (0 Market, 1 Starline) that a Landing page opened from
   * here starts on. Unset on every other page.
   */
  landingtab: 0 | 1 | undefined = undefined;
  /**
   * Game menus and game screens: 1 while a game menu is the current page, 0 once a game screen has
   * opened. Unset on every other page.
   */
  gametypesopen: number | undefined = undefined;
  /** False while held back by a running back press. */
  started = false;
  /** Opened by a touch: it takes no touch until it has been on screen for a moment. */
  byTouch = false;
  /**
   * True while the page, covered and out of sight, is not mounted at all: its parts keep what they
   * hold in `kept` and draw again from it when the page is revealed.
   */
  private parkedNow = false;
  /** What the parts of a parked page keep, by key (`useKept`). */
  readonly kept = new Map<string, unknown>();
  private requests = 0;
  private requestWatchers = new Set<() => void>();
  private guards: { order: number; guard: Guard }[] = [];
  private endSteps = new Set<() => void>();
  private topSteps = new Set<() => void>();

  constructor(spec: PageSpec) {
    this.name = spec.name;
    this.kind = spec.kind ?? 'page';
    this.render = spec.render;
    this.barrierDismissible = spec.barrierDismissible ?? true;
  }

  get parked(): boolean {
    return this.parkedNow;
  }

  /** @internal Said by the page stack as it unmounts or mounts the page again. */
  park(parked: boolean): void {
    this.parkedNow = parked;
  }

  get dropsDrawing(): boolean {
    return this.dropping;
  }

  /** Said by a page that draws nothing while it is covered and out of sight. */
  dropsDrawingWhenHidden(): void {
    this.dropping = true;
  }

  /** A request of this page has started; the answer is called when it has settled. */
  requestStarted(): () => void {
    let done = false;
    this.requests++;
    if (this.requests === 1) this.requestsChanged();
    return () => {
      if (done) return;
      done = true;
      if (--this.requests === 0) this.requestsChanged();
    };
  }

  /** Whether a request of this page is in flight: such a page is not parked, so no answer is lost. */
  readonly hasRequests = (): boolean => this.requests > 0;

  readonly watchRequests = (watcher: () => void): (() => void) => {
    this.requestWatchers.add(watcher);
    return () => this.requestWatchers.delete(watcher);
  };

  private requestsChanged(): void {
    for (const w of [...this.requestWatchers]) w();
  }

  /** Guards are asked in `order`: the page's own (rendered first) before its parts'. */
  addGuard(guard: Guard, order: number): () => void {
    const g = { order, guard };
    this.guards.push(g);
    this.guards.sort((a, b) => a.order - b.order);
    return () => (this.guards = this.guards.filter((x) => x !== g));
  }

  async mayClose(): Promise<boolean> {
    for (const { guard } of [...this.guards]) if (!(await guard())) return false;
    return true;
  }

  /** End-of-life steps run when the entry leaves the stack, before any page it makes way for starts. */
  onEnd(step: () => void): () => void {
    if (this.closed) {
      step();
      return () => {};
    }
    this.endSteps.add(step);
    return () => this.endSteps.delete(step);
  }

  onTopAgain(step: () => void): () => void {
    this.topSteps.add(step);
    return () => this.topSteps.delete(step);
  }

  /** @internal */
  end(): void {
    if (this.closed) return;
    this.closed = true;
    const steps = [...this.endSteps];
    this.endSteps.clear();
    for (const s of steps) {
      try {
        s();
      } catch (e) {
        console.error(e);
      }
    }
  }

  /** @internal */
  becameTop(): void {
    for (const s of [...this.topSteps]) s();
  }
}

export interface NavigatorHooks {
  /** Leave the app; answers whether the process really ends. */
  exitApp(): Promise<boolean>;
}

export class Navigator {
  /**
   * Asked before a page opens; false drops the opening (a second tap on a page that has already
   * opened another). The dropped entry comes back closed.
   */
  openGate: (() => boolean) | null = null;
  /** Asked as a page opens: whether a touch opens it. */
  touchOpening: (() => boolean) | null = null;
  private stack: PageEntry[] = [];
  private listeners = new Set<() => void>();
  private holding = 0;
  private snapshot: readonly PageEntry[] = [];
  exited = false;

  constructor(private hooks: NavigatorHooks) {}

  setHooks(hooks: NavigatorHooks): void {
    this.hooks = hooks;
  }

  get entries(): readonly PageEntry[] {
    return this.snapshot;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): readonly PageEntry[] => this.snapshot;

  top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  isTop(entry: PageEntry): boolean {
    return this.top() === entry;
  }

  contains(entry: PageEntry): boolean {
    return this.stack.includes(entry);
  }

  /** The tab a fresh Landing page opens on now: as the topmost page that names one has it, else Market. */
  landingtab(): 0 | 1 {
    return this.stack.findLast((e) => e.landingtab !== undefined)?.landingtab ?? 0;
  }

  /** A Landing page or game menu names the tab for the Landing pages opened from it. */
  setLandingtab(entry: PageEntry, tab: 0 | 1): void {
    if (this.stack.includes(entry)) entry.landingtab = tab;
  }

  /** `gametypesopen` as the topmost game menu or game screen holds it; 0 while there is none. */
  gametypesopen(): number {
    return this.topHolder()?.gametypesopen ?? 0;
  }

  /** A game menu or game screen marks its own entry. */
  setGametypesopen(entry: PageEntry, value: number): void {
    if (this.stack.includes(entry)) entry.gametypesopen = value;
  }

  private topHolder(): PageEntry | undefined {
    return this.stack.findLast((e) => e.gametypesopen !== undefined);
  }

  // The flag stays as the last page that set it left it: when that page goes, the game page below
  // takes its value (a bid's game screen gives way to a Landing page, and its menu reads 0 after).
  private handDown(leaving: PageEntry): void {
    if (leaving !== this.topHolder()) return;
    const below = this.stack
      .slice(0, this.stack.indexOf(leaving))
      .findLast((e) => e.gametypesopen !== undefined);
    if (below) below.gametypesopen = leaving.gametypesopen;
  }

  /** The nearest entry of that name below `entry`. */
  below(entry: PageEntry, name: string): PageEntry | undefined {
    const i = this.stack.indexOf(entry);
    for (let j = i - 1; j >= 0; j--) if (this.stack[j].name === name) return this.stack[j];
    return undefined;
  }

  private dropped(spec: PageSpec): PageEntry | null {
    if (!this.openGate || this.openGate()) return null;
    const entry = new PageEntry(spec);
    entry.closed = true;
    return entry;
  }

  push(spec: PageSpec): PageEntry {
    const refused = this.dropped(spec);
    if (refused) return refused;
    const entry = new PageEntry(spec);
    entry.started = this.holding === 0;
    entry.byTouch = this.touchOpening?.() ?? false;
    this.exited = false;
    this.stack.push(entry);
    this.changed();
    return entry;
  }

  /** Closes the given entry (the topmost by default). */
  close(entry: PageEntry | undefined = this.top()): void {
    if (!entry || !this.stack.includes(entry)) return;
    const wasTop = this.isTop(entry);
    this.handDown(entry);
    this.stack = this.stack.filter((e) => e !== entry);
    entry.end();
    this.changed();
    if (wasTop) this.top()?.becameTop();
  }

  /** Closes the current page, then opens the new one. */
  replace(spec: PageSpec, current: PageEntry | undefined = this.top()): PageEntry {
    const refused = this.dropped(spec);
    if (refused) return refused;
    if (current) {
      this.handDown(current);
      this.stack = this.stack.filter((e) => e !== current);
      current.end();
    }
    return this.push(spec);
  }

  /** Closes every page, then opens the new root. */
  clearTo(spec: PageSpec): PageEntry {
    this.endAll();
    return this.push(spec);
  }

  /** Default handling of a back press: the topmost page closes unless a guard refuses. */
  async popByBackKey(): Promise<void> {
    const top = this.top();
    if (!top) return;
    if (!(await top.mayClose())) return;
    if (!this.isTop(top)) return;
    if (this.stack.length === 1) await this.leaveApp();
    else this.close(top);
  }

  /** Puts a new page in place of an entry, wherever it stands. */
  swap(old: PageEntry, spec: PageSpec): PageEntry | undefined {
    const i = this.stack.indexOf(old);
    if (i < 0) return undefined;
    const entry = new PageEntry(spec);
    entry.started = this.holding === 0;
    entry.byTouch = this.touchOpening?.() ?? false;
    this.handDown(old);
    this.stack = [...this.stack.slice(0, i), entry, ...this.stack.slice(i + 1)];
    old.end();
    this.changed();
    return entry;
  }

  clearAll(): void {
    this.endAll();
    this.exited = false;
    this.holding = 0;
    this.changed();
  }

  async leaveApp(): Promise<void> {
    const endsProcess = await this.hooks.exitApp();
    if (endsProcess) return;
    this.endAll();
    this.exited = true;
    this.changed();
  }

  /** Pages opened while held start only when released (a running back press holds them). */
  hold(): void {
    this.holding++;
  }

  release(): void {
    if (--this.holding > 0) return;
    let any = false;
    for (const e of this.stack)
      if (!e.started) {
        e.started = true;
        any = true;
      }
    if (any) this.changed();
  }

  private endAll(): void {
    const old = this.stack;
    this.stack = [];
    for (const e of [...old].reverse()) e.end();
    this.changed();
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    for (const l of [...this.listeners]) l();
  }
}
