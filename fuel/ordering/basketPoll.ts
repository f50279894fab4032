/**
 * How a poll paces its reads: on a beat that does not wait for the read under way, or a pause
 * after each read ends (so reads never overlap).
 */
export type PollPace = { kind: 'beat'; ms: number } | { kind: 'pause'; ms: number };

export interface BasketPollSteps<R> {
  /** One read of the basket. */
  read: () => Promise<R>;
  /** Each completed read while the poll runs; true ends the poll. */
  decide: (read: R) => boolean | void;
}

/**
 * One poll of the basket for a page of the road: read, decide, at its pace, until a read decides
 * or the page stops it. A read still under way when the poll stops is dropped when it lands.
 */
export class BasketPoll<R> {
  private timer?: ReturnType<typeof setTimeout>;
  private running = false;

  constructor(
    private readonly steps: BasketPollSteps<R>,
    private readonly pace: PollPace,
  ) {}

  /** Starts reading after one interval, or at once with `now`. */
  start({ now = false } = {}): void {
    this.stop();
    this.running = true;
    if (this.pace.kind === 'beat') this.timer = setInterval(() => void this.readOnce(), this.pace.ms);
    if (now) void this.readOnce();
    else if (this.pace.kind === 'pause') this.next();
  }

  stop(): void {
    this.running = false;
    clearInterval(this.timer);
    clearTimeout(this.timer);
  }

  isRunning(): boolean {
    return this.running;
  }

  private next(): void {
    this.timer = setTimeout(() => void this.readOnce(), this.pace.ms);
  }

  private async readOnce(): Promise<void> {
    const read = await this.steps.read();
    if (!this.running) return;
    if (this.steps.decide(read) === true) return this.stop();
    if (this.running && this.pace.kind === 'pause') this.next();
  }
}
