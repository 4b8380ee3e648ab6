/**
 * @jest-environment jsdom
 */
import {
  helpWaitingWorkersTakeOver,
  TAKE_OVER_ASK_MS,
  TAKE_OVER_ASKS,
  TAKE_OVER_FRAME_MS,
  TAKE_OVER_FRAME_URL,
  type WorkerRegistration,
} from './take_over';

/** A worker the test moves through its states, as the browser would. */
function fakeWorker(state: ServiceWorkerState): ServiceWorker & { moveTo(next: string): void } {
  // A real EventTarget underneath, so the code under test adds and removes its statechange
  // listener as it would on a worker. Object.assign returns that same target, so moveTo changes
  // the very object the listener reads.
  const worker = Object.assign(new EventTarget(), {
    state,
    moveTo(next: ServiceWorkerState) {
      // The state changes before the event goes out: the listener reads worker.state, and would
      // miss 'installed' if the event came first.
      worker.state = next;
      worker.dispatchEvent(new Event('statechange'));
    },
  });
  return worker as unknown as ServiceWorker & { moveTo(next: string): void };
}

// The browser moves workers between these; the test plays the browser.
type FakeRegistration = { -readonly [K in keyof WorkerRegistration]: WorkerRegistration[K] } & {
  findUpdate(worker: ServiceWorker): void;
};

function fakeRegistration(workers: Partial<WorkerRegistration> = {}): FakeRegistration {
  const events = new EventTarget();
  const registration = {
    active: null,
    installing: null,
    waiting: null,
    ...workers,
    addEventListener: events.addEventListener.bind(events),
    findUpdate(worker: ServiceWorker) {
      // The slot is filled before the event, because the updatefound listener reads
      // registration.installing as it runs and ignores null.
      registration.installing = worker;
      events.dispatchEvent(new Event('updatefound'));
    },
  };
  return registration as FakeRegistration;
}

/** Installs the worker as the registration's waiting one. */
function install(registration: FakeRegistration, worker: ReturnType<typeof fakeWorker>) {
  // Both slots move before the statechange, so the listener sees the registration as it stands
  // once the install is over.
  registration.installing = null;
  registration.waiting = worker;
  worker.moveTo('installed');
}

const frames = () => [...document.querySelectorAll('iframe')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // A test may end with a frame still in place, and the document is shared by the tests here, so
  // leftovers would spoil the next count.
  document.body.replaceChildren();
});

describe('a new build whose worker waits', () => {
  it('has a hidden frame load a stored file each second until the worker has taken over', () => {
    const registration = fakeRegistration({ active: fakeWorker('activated') });
    helpWaitingWorkersTakeOver(registration);
    const update = fakeWorker('installing');
    registration.findUpdate(update);
    install(registration, update);
    // It takes over by itself as a rule: the page waits a moment first.
    jest.advanceTimersByTime(TAKE_OVER_ASK_MS - 1);
    expect(frames()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    const [frame] = frames();
    expect(frame?.getAttribute('src')).toBe(TAKE_OVER_FRAME_URL);
    // In the worker's scope, but nothing in it runs, nor does anyone see or reach it.
    expect(frame?.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(frame?.style.display).toBe('none');
    expect(frame?.tabIndex).toBe(-1);
    // The load event removes the frame and clears its time limit; the next ask was already
    // scheduled when this frame was added.
    frame?.dispatchEvent(new Event('load'));
    expect(frames()).toHaveLength(0);

    jest.advanceTimersByTime(TAKE_OVER_ASK_MS);
    expect(frames()).toHaveLength(1);
    frames()[0]?.dispatchEvent(new Event('load'));
    // It has taken over: no more frames.
    registration.waiting = null;
    // The ask due at 3 s finds the waiting slot empty and returns without scheduling another, so
    // the rest of the five seconds stays quiet.
    jest.advanceTimersByTime(TAKE_OVER_ASK_MS * 5);
    expect(frames()).toHaveLength(0);
  });

  it('gives up after a bounded number of frames, each gone within a bound if it never loads', () => {
    // Already installed and waiting at the start, so no statechange is needed to start the first
    // timer.
    const update = fakeWorker('installed');
    helpWaitingWorkersTakeOver(
      fakeRegistration({ active: fakeWorker('activated'), waiting: update }),
    );
    // Creations are counted, not the frames present, since each frame is gone again after its
    // limit. The spy is set before the first ask, so none is missed.
    const created = jest.spyOn(document, 'createElement');
    jest.advanceTimersByTime(TAKE_OVER_ASK_MS);
    const [first] = frames();
    // An old worker stopped under it may never answer.
    jest.advanceTimersByTime(TAKE_OVER_FRAME_MS - 1);
    expect(first?.isConnected).toBe(true);
    jest.advanceTimersByTime(1);
    expect(first?.isConnected).toBe(false);

    // Frame n is added at n seconds, so the 30th comes at 30 s and the ask at 31 s stops. This
    // step runs from 6 s to 46 s, well past both.
    jest.advanceTimersByTime(TAKE_OVER_ASK_MS * (TAKE_OVER_ASKS + 10));
    expect(created.mock.calls.filter(([tag]) => tag === 'iframe')).toHaveLength(TAKE_OVER_ASKS);
    jest.advanceTimersByTime(TAKE_OVER_FRAME_MS);
    expect(frames()).toHaveLength(0);
  });

  it.each([
    {
      name: 'a first worker, with none to replace',
      run: (registration: FakeRegistration, worker: ReturnType<typeof fakeWorker>) => {
        registration.findUpdate(worker);
        install(registration, worker);
        // The install has already been seen with no active worker, so whenInstalled returned
        // before setting a timer.
        registration.waiting = null;
      },
      active: false,
    },
    {
      name: 'a new worker that takes over at once',
      run: (registration: FakeRegistration, worker: ReturnType<typeof fakeWorker>) => {
        registration.findUpdate(worker);
        install(registration, worker);
        // The timer did start at 'installed', but a second later the slot no longer holds this
        // worker, so the ask returns without a frame.
        registration.waiting = null;
        worker.moveTo('activating');
      },
      active: true,
    },
    {
      name: 'a new worker whose install fails',
      run: (registration: FakeRegistration, worker: ReturnType<typeof fakeWorker>) => {
        registration.findUpdate(worker);
        registration.installing = null;
        // The listener acts on 'installed' alone, so this state starts no timer.
        worker.moveTo('redundant');
      },
      active: true,
    },
  ])('loads no frame for $name', ({ run, active }) => {
    const registration = fakeRegistration({ active: active ? fakeWorker('activated') : null });
    helpWaitingWorkersTakeOver(registration);
    run(registration, fakeWorker('installing'));
    // Long enough for three asks, yet shorter than a frame's limit: a frame added wrongly at 1 s
    // would still be there to count.
    jest.advanceTimersByTime(TAKE_OVER_ASK_MS * 3);
    expect(frames()).toHaveLength(0);
  });

  it('helps a worker already installing when the page registers', () => {
    const update = fakeWorker('installing');
    const registration = fakeRegistration({ active: fakeWorker('activated'), installing: update });
    // No updatefound is sent here: the worker is found in the installing slot at the call itself.
    helpWaitingWorkersTakeOver(registration);
    install(registration, update);
    jest.advanceTimersByTime(TAKE_OVER_ASK_MS);
    expect(frames()).toHaveLength(1);
  });
});
