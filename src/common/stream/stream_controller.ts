/** The channel the catalogue's loads are published on, in a readable and a writable side. */
import { reportUncaught } from '#/common/errors/report_uncaught';

export type Listener<T> = (event: T) => void;

export type Subscription = {
  cancel(): void;
};

/** The readable side: it can be listened to once. */
export type Stream<T> = {
  listen(onData: Listener<T>): Subscription;
};

/** The writable side: it can only add. */
export type Sink<T> = {
  add(event: T): void;
};

export class StreamAlreadyListenedError extends Error {
  constructor() {
    super('Bad state: Stream has already been listened to.');
    this.name = 'StreamAlreadyListenedError';
  }
}

/**
 * A single-subscription event stream. Events added before anyone listens are kept and handed,
 * in order, to the first listener. Delivery is always asynchronous: an event reaches the listener
 * in a later microtask than the `add` call that made it, in the order the events were added. A
 * listener that throws is reported as an uncaught error would be, and still gets the next events.
 */
export class StreamController<T> {
  readonly stream: Stream<T>;
  readonly sink: Sink<T>;

  private readonly pending: T[] = [];
  private listener: Listener<T> | undefined;
  private listened = false;
  private cancelled = false;
  private flushScheduled = false;

  constructor() {
    this.stream = Object.freeze({ listen: (onData: Listener<T>) => this.listen(onData) });
    this.sink = Object.freeze({ add: (event: T) => this.add(event) });
  }

  add(event: T): void {
    // Nobody will ever read events added after the listener went away.
    if (this.cancelled) return;
    this.pending.push(event);
    this.scheduleFlush();
  }

  private listen(onData: Listener<T>): Subscription {
    if (this.listened) throw new StreamAlreadyListenedError();
    this.listened = true;
    this.listener = onData;
    this.scheduleFlush();
    return {
      cancel: () => {
        this.listener = undefined;
        this.cancelled = true;
        this.pending.length = 0;
      },
    };
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || this.listener === undefined || this.pending.length === 0) return;
    this.flushScheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    while (this.listener !== undefined && this.pending.length > 0) {
      const event = this.pending.shift() as T;
      try {
        this.listener(event);
      } catch (error) {
        // One failing event holds back none of the others.
        reportUncaught(error);
      }
    }
  }
}
