/** What the fake media library, sharing and wallpaper share: requests a test settles. */
type Pending<T> = { resolve(value: T): void; reject(error: unknown): void };

/** Requests of a fake port that a test settles one by one, oldest first. */
export function createSettleQueue<T, Request = string>(
  action: string,
  defaultError: () => unknown,
) {
  const requests: Request[] = [];
  const pending: Pending<T>[] = [];

  function oldest(verb: string): Pending<T> {
    const next = pending.shift();
    if (next === undefined) throw new Error(`Nothing to ${verb}: no ${action} request is waiting.`);
    return next;
  }

  return {
    requests,
    get pendingCount() {
      return pending.length;
    },
    /** Records a request; settles it at once when told how, else leaves it waiting. */
    record(request: Request, now?: { value: T } | { error: unknown }): Promise<T> {
      requests.push(request);
      if (now && 'error' in now) return Promise.reject(now.error);
      if (now) return Promise.resolve(now.value);
      return new Promise<T>((resolve, reject) => pending.push({ resolve, reject }));
    },
    answer(value: T) {
      oldest('answer').resolve(value);
    },
    fail(error: unknown = defaultError()) {
      oldest('fail').reject(error);
    },
  };
}
