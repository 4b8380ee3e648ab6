/*
 * Runs catalogue loads against a real stream controller and checks the stored list, the envelopes
 * a listener receives and what a failing step leaves behind. Envelopes arrive later than the call
 * that adds them, so a test lets a timer turn pass before it expects any. The stored list is
 * shared by the whole process and is therefore reset before each test. Failures come in through
 * the replaceable steps or through a channel whose sink throws.
 */
import * as errors from '#/common/errors/report_uncaught';
import { Status } from '#/common/network/response';
import { arrayListSaved } from '#/common/shared/local_storage';
import { resetProcessMemory } from '#/common/shared/process_memory';
import { StreamController } from '#/common/stream/stream_controller';

import { VelmoraDataCore, type CatalogueResponse } from './velmora_datacore';

/**
 * The timer fires after the promise callbacks already queued, which gives added envelopes time to
 * reach their listener.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function makeDataCore() {
  const controller = new StreamController<CatalogueResponse>();
  return { controller, dataCore: new VelmoraDataCore(controller) };
}

function collect(dataCore: VelmoraDataCore): CatalogueResponse[] {
  const received: CatalogueResponse[] = [];
  dataCore.dataCoreStream.listen((response) => received.push(response));
  return received;
}

beforeEach(resetProcessMemory);

describe('VelmoraDataCore', () => {
  it('stores the forty names and publishes LOADING then COMPLETED with the same list', async () => {
    const { dataCore } = makeDataCore();
    const received = collect(dataCore);

    await dataCore.fetchData();

    const names = arrayListSaved.get() ?? [];
    expect(names).toHaveLength(40);
    // Numbering starts at 1 and order is numeric: sorted as text, velmora_10.jpg would come
    // second, not tenth.
    expect([names[0], names[9], names[39]]).toEqual([
      'velmora_1.jpg',
      'velmora_10.jpg',
      'velmora_40.jpg',
    ]);

    await settle();
    expect(received.map((r) => r.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    // Identity, not equality: the stored array and the published one are the same object.
    expect(received[1]?.data).toBe(names);
  });

  it('stores the list before any envelope is delivered', () => {
    const { dataCore } = makeDataCore();
    const received = collect(dataCore);
    // fetchData contains no await, so it runs to its end inside this call and the checks below see
    // the moment before delivery.
    void dataCore.fetchData();
    expect(arrayListSaved.get()).toHaveLength(40);
    expect(received).toEqual([]);
  });

  it('buffers six envelopes for three calls made before anyone listens', async () => {
    const { dataCore } = makeDataCore();
    await dataCore.fetchData();
    await dataCore.fetchData();
    await dataCore.fetchData();

    // Each load adds two envelopes, so 3 × 2 = 6 wait for this first listener and reach it in the
    // order they were added.
    const received = collect(dataCore);
    await settle();
    expect(received.map((r) => r.status)).toEqual([
      Status.LOADING,
      Status.COMPLETED,
      Status.LOADING,
      Status.COMPLETED,
      Status.LOADING,
      Status.COMPLETED,
    ]);
  });

  it.each([
    {
      step: 'building the list',
      steps: {
        buildNames: () => {
          throw new Error('storage unavailable');
        },
      },
    },
    {
      step: 'storing the list',
      steps: {
        store: {
          // Only the store is replaced here, so the real names are built first and the failure
          // comes on keeping them; the shared store is not written.
          set: () => {
            throw new Error('storage unavailable');
          },
        },
      },
    },
  ])(
    'turns a failure in $step into one ERROR envelope with its text and logs it',
    async ({ steps }) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const controller = new StreamController<CatalogueResponse>();
      const dataCore = new VelmoraDataCore(controller, steps);
      const received = collect(dataCore);

      await expect(dataCore.fetchData()).resolves.toBeUndefined();
      await settle();

      expect(received.map((r) => [r.status, r.message, r.data])).toEqual([
        [Status.LOADING, undefined, undefined],
        [Status.ERROR, 'Error: storage unavailable', undefined],
      ]);
      expect(log).toHaveBeenCalledWith('Error: storage unavailable');
      expect(arrayListSaved.get()).toBeUndefined();
      log.mockRestore();
    },
  );

  it('completes normally when even the ERROR envelope cannot be added', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const reported = jest.spyOn(errors, 'reportUncaught').mockImplementation(() => {});
    const refused = new Error('the stream takes nothing');
    // The LOADING add already throws, so no list is built. The ERROR add in the catch block then
    // throws the same object, which goes to reportUncaught, while the first failure is only
    // logged.
    const dataCore = new VelmoraDataCore({
      stream: new StreamController<CatalogueResponse>().stream,
      sink: {
        add: () => {
          throw refused;
        },
      },
    });

    await expect(dataCore.fetchData()).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith(String(refused));
    expect(reported).toHaveBeenCalledWith(refused);
    log.mockRestore();
    reported.mockRestore();
  });

  it('hands out an equal stream each time it is asked', () => {
    const { dataCore } = makeDataCore();
    expect(dataCore.dataCoreStream).toBe(dataCore.dataCoreStream);
  });
});
