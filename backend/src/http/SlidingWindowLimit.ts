// At most `limit` events per key (an e-mail address, a client's address) within a sliding
// window of time: password guesses, device registrations. Held in memory; the oldest keys make
// way past `maxKeys`, so many keys cannot fill it.
export class SlidingWindowLimit {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
    private readonly maxKeys = 50_000,
  ) {}

  /** Milliseconds until another event of the key is allowed; 0 when one is allowed now. */
  waitMs(key: string): number {
    const times = this.current(key);
    if (times.length < this.limit) return 0;
    return Math.max(1, times[times.length - this.limit] + this.windowMs - this.now());
  }

  add(key: string): void {
    const times = this.current(key);
    times.push(this.now());
    // Newest last, so the oldest keys are the first to go.
    this.events.delete(key);
    this.events.set(key, times);
    while (this.events.size > this.maxKeys) this.events.delete(this.events.keys().next().value!);
  }

  /** Takes back the key's latest event (an attempt that turned out to be the person's own). */
  takeBack(key: string): void {
    const times = this.events.get(key);
    times?.pop();
    if (times?.length === 0) this.events.delete(key);
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private current(key: string): number[] {
    const since = this.now() - this.windowMs;
    const times = (this.events.get(key) ?? []).filter((at) => at > since);
    if (times.length > 0) this.events.set(key, times);
    else this.events.delete(key);
    return times;
  }
}
