/*
 * Pins down when and to whom `StreamController` delivers. Events go in through `sink`, wait in a
 * queue and reach the one listener in a later microtask, so the tests compare what has arrived
 * before and after `settle`. The remaining cases cover cancelling, the single-listener rule and a
 * listener that throws.
 */
import * as errors from '#/common/errors/report_uncaught';

import { StreamAlreadyListenedError, StreamController } from './stream_controller';

/**
 * A timer callback runs only after the pending microtasks, so a flush scheduled before this call
 * has finished once it resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('StreamController', () => {
  it('buffers events added before the first listener and delivers them in order', async () => {
    const controller = new StreamController<number>();
    controller.sink.add(1);
    controller.sink.add(2);
    controller.sink.add(3);

    const received: number[] = [];
    controller.stream.listen((event) => received.push(event));
    // Even events already buffered are not delivered inside `listen`; it only schedules the flush.
    expect(received).toEqual([]);

    await settle();
    expect(received).toEqual([1, 2, 3]);
  });

  it('delivers after the adding call has returned, in the order added', async () => {
    const controller = new StreamController<string>();
    const log: string[] = [];
    controller.stream.listen((event) => log.push(`got ${event}`));

    controller.sink.add('a');
    log.push('add a returned');
    controller.sink.add('b');
    log.push('add b returned');

    await settle();
    // Both adds share one flush, which starts after the synchronous code ends, hence both
    // "returned" entries come first.
    expect(log).toEqual(['add a returned', 'add b returned', 'got a', 'got b']);
  });

  it('refuses a second listener, also after the first cancelled', () => {
    const controller = new StreamController<number>();
    const subscription = controller.stream.listen(() => {});
    expect(() => controller.stream.listen(() => {})).toThrow(StreamAlreadyListenedError);
    subscription.cancel();
    // Cancelling does not clear the `listened` flag, so a stream cannot be handed on to another
    // listener.
    expect(() => controller.stream.listen(() => {})).toThrow(StreamAlreadyListenedError);
  });

  it('stops delivering once the listener cancels, even events already queued', async () => {
    const controller = new StreamController<number>();
    const received: number[] = [];
    const subscription = controller.stream.listen((event) => received.push(event));
    controller.sink.add(1);
    // The flush for event 1 is already scheduled here; cancelling empties the queue and removes
    // the listener, so it finds nothing to do. Event 2 is then refused by `add` itself.
    subscription.cancel();
    controller.sink.add(2);

    await settle();
    expect(received).toEqual([]);
  });

  it('hands out the same stream every time and a sink that can only add', () => {
    const controller = new StreamController<number>();
    expect(controller.stream).toBe(controller.stream);
    expect(Object.keys(controller.sink)).toEqual(['add']);
    expect(Object.keys(controller.stream)).toEqual(['listen']);
  });

  it('delivers the rest in order when the listener throws, reporting the failure', async () => {
    // The stub records the error instead of letting it be reported for real during the run.
    const reported = jest.spyOn(errors, 'reportUncaught').mockImplementation(() => {});
    const failure = new Error('listener broke');
    const controller = new StreamController<number>();
    const received: number[] = [];
    controller.stream.listen((event) => {
      received.push(event);
      if (event === 1) throw failure;
    });
    controller.sink.add(1);
    controller.sink.add(2);
    controller.sink.add(3);

    await settle();
    // The throw is caught per event inside the flush loop, so 2 and 3 still follow 1.
    expect(received).toEqual([1, 2, 3]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(failure);
    reported.mockRestore();
  });
});
