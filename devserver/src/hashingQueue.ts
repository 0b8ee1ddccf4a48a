import { HttpError } from './errors';

/**
 * Runs the password hashing of sign-ins, registrations and password changes a few at a time,
 * taking turns between clients: a flood of sign-ins from one address waits behind its own
 * requests, and beyond a few at once it is refused, while another client's sign-in is next in turn.
 */
export class HashingQueue {
  private running = 0;
  private readonly load = new Map<string, number>();
  // in turn order: the client served last moves to the end
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(
    private readonly maxRunning: number,
    private readonly maxPerClient: number,
  ) {}

  async run<T>(client: string, task: () => Promise<T>): Promise<T> {
    const load = this.load.get(client) ?? 0;
    if (load >= this.maxPerClient) {
      throw new HttpError(429, 'Too many sign-in attempts at once. Please wait a moment and try again.');
    }
    this.load.set(client, load + 1);
    try {
      if (this.running < this.maxRunning) this.running += 1;
      else await new Promise<void>((start) => this.enqueue(client, start));
      try {
        return await task();
      } finally {
        this.startNext();
      }
    } finally {
      const left = (this.load.get(client) ?? 1) - 1;
      if (left > 0) this.load.set(client, left);
      else this.load.delete(client);
    }
  }

  /** Adds `start` to the client's own line; a client already waiting keeps its place in turn. */
  private enqueue(client: string, start: () => void): void {
    const starts = this.waiting.get(client);
    if (starts) starts.push(start);
    else this.waiting.set(client, [start]);
  }

  /** Hands the finished task's place to the next client in turn, or frees it. */
  private startNext(): void {
    const next = this.waiting.entries().next();
    if (next.done) {
      this.running -= 1;
      return;
    }
    const [client, starts] = next.value;
    const start = starts.shift()!;
    this.waiting.delete(client);
    if (starts.length > 0) this.waiting.set(client, starts);
    start();
  }
}
