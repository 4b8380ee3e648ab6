/*
 * Exercises a store directly through its own methods, then through `useStore` in a rendered
 * component. Each case builds its own store, so no value or listener carries over to the next.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { createStore, useStore, type Store } from './create_store';

describe('createStore', () => {
  it('sets a value, or derives it from the one before', () => {
    const count = createStore(0);
    count.set(2);
    // The updater gets the current value, so 2 becomes 3; working from the initial 0 would give 1.
    count.set((prev) => prev + 1);
    expect(count.get()).toBe(3);
  });

  it('tells each listener of a change until it stops listening', () => {
    const names = createStore<string[] | undefined>(undefined);
    const heard = jest.fn();
    const stop = names.subscribe(heard);
    names.set(['a.jpg']);
    stop();
    names.set(['b.jpg']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('stays quiet when the value does not change', () => {
    const count = createStore(1);
    const heard = jest.fn();
    count.subscribe(heard);
    count.set(1);
    count.set((prev) => prev);
    expect(heard).not.toHaveBeenCalled();
  });

  it('tells every listener even when one stops listening as it hears', () => {
    const count = createStore(0);
    const second = jest.fn();
    // `stopFirst` is read only when the listener runs, by which time `subscribe` has returned and
    // assigned it. This relies on subscribing not calling the listener at once.
    const stopFirst = count.subscribe(() => stopFirst());
    count.subscribe(second);
    count.set(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('resets to the value it started with, telling its listeners', () => {
    const count = createStore(5);
    count.set(9);
    // Subscribed after `set(9)`, so the one call counted is the reset's own.
    const heard = jest.fn();
    count.subscribe(heard);
    count.reset();
    expect([count.get(), heard.mock.calls.length]).toEqual([5, 1]);
  });

  it('keeps each store apart', () => {
    const one = createStore(0);
    const two = createStore(0);
    one.set(1);
    expect(two.get()).toBe(0);
  });
});

describe('useStore', () => {
  function Shown({ store }: { store: Store<string> }) {
    return <Text>{useStore(store)}</Text>;
  }

  it('redraws the component when the value changes', () => {
    const word = createStore('first');
    render(<Shown store={word} />);
    // `act` applies the redraw before the text is looked up.
    act(() => word.set('second'));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
