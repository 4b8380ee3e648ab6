/*
 * Checks which area the view shows after a sequence of envelopes, first with envelopes published
 * by hand, then with a real catalogue source driving the stream. The view starts from the stored
 * list and lets nextShown decide whether each envelope replaces it, so a test that needs a grid
 * from the outset fills the store before rendering. Deliveries and the renders they cause are
 * flushed through act before the screen is read. The last group checks nextShown by itself,
 * without rendering.
 */
import { FlatList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Response } from '#/common/network/response';
import { createStore } from '#/common/shared/create_store';
import { arrayListSaved } from '#/common/shared/local_storage';
import { resetProcessMemory } from '#/common/shared/process_memory';
import { StreamController } from '#/common/stream/stream_controller';
import { catalogueNames } from '#/source/home/controller/catalogue';
import { VelmoraDataCore, type CatalogueResponse } from '#/source/home/controller/velmora_datacore';

import { CatalogueView, nextShown } from './catalogue_view';

const names = ['velmora_1.jpg', 'velmora_2.jpg'];

function renderView() {
  const controller = new StreamController<CatalogueResponse>();
  const renderGrid = jest.fn((shown: readonly string[]) => (
    <FlatList testID="grid" data={shown} renderItem={({ item }) => <Text>{item}</Text>} />
  ));
  render(<CatalogueView stream={controller.stream} renderGrid={renderGrid} />);
  // Adds the envelopes back to back and flushes once, so a caller can check only the area left
  // after the last of them; seeing a step in between takes separate calls.
  const publish = async (...responses: CatalogueResponse[]) => {
    responses.forEach((response) => controller.sink.add(response));
    await act(async () => {});
  };
  return { publish, renderGrid };
}

/**
 * The queries return null instead of throwing, so the checks fall through in turn. 'nothing' keeps
 * a screen with none of the three areas from passing as 'empty'.
 */
const shownArea = () => {
  if (screen.queryByRole('progressbar')) return 'loading';
  if (screen.queryByTestId('grid')) return 'grid';
  if (screen.queryByTestId('catalogue-empty')) return 'empty';
  return 'nothing';
};

// The view reads the stored list for its first state, so one left by an earlier test would turn
// the 'empty' cases into 'grid'.
beforeEach(resetProcessMemory);

describe('CatalogueView', () => {
  it.each([
    { name: 'no envelope yet', responses: [], shown: 'empty' },
    { name: 'LOADING', responses: [Response.loading<string[]>()], shown: 'loading' },
    { name: 'COMPLETED', responses: [Response.completed(names)], shown: 'grid' },
    { name: 'ERROR', responses: [Response.error<string[]>('Error: x')], shown: 'empty' },
    {
      name: 'LOADING then COMPLETED',
      responses: [Response.loading<string[]>(), Response.completed(names)],
      shown: 'grid',
    },
  ])('shows the $shown area for $name when nothing is stored', async ({ responses, shown }) => {
    const { publish } = renderView();
    await publish(...responses);
    expect(shownArea()).toBe(shown);
  });

  it('shows the stored catalogue at once, before any envelope arrives', () => {
    arrayListSaved.set(names);
    // No publish is needed: the state initialiser reads the store during the first render.
    renderView();
    expect(shownArea()).toBe('grid');
    expect(screen.getByText('velmora_2.jpg')).toBeOnTheScreen();
  });

  it('leaves the shared catalogue to the catalogue source, which stores before it publishes', async () => {
    const { publish } = renderView();
    // This envelope comes straight from the test's controller with no source behind it, so a
    // stored list could only have been written by the view.
    await publish(Response.completed(['velmora_7.jpg']));
    expect(arrayListSaved.get()).toBeUndefined();
  });

  it('keeps the same grid through a republish: no loading view, no new list, no remount', async () => {
    arrayListSaved.set(names);
    const { publish, renderGrid } = renderView();
    // Kept for the identity check below, which a remounted grid would fail.
    const grid = screen.getByTestId('grid');

    await publish(Response.loading<string[]>());
    expect(shownArea()).toBe('grid');
    // The copy is a different array, so keeping the grid depends on the name-by-name comparison,
    // not on the reference.
    await publish(Response.completed([...names]));

    expect(screen.getByTestId('grid')).toBe(grid);
    // Counts distinct arrays, not calls: the grid may render again as long as it gets the same
    // list.
    expect(new Set(renderGrid.mock.calls.map(([list]) => list)).size).toBe(1);
  });
});

function renderOn(dataCore: VelmoraDataCore) {
  render(
    <CatalogueView
      stream={dataCore.dataCoreStream}
      renderGrid={(shown) => <FlatList testID="grid" data={shown} renderItem={() => null} />}
    />,
  );
}

it('shows the empty area after a failed load and the grid after the next one', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const controller = new StreamController<CatalogueResponse>();
  // Building the catalogue fails once.
  let failNext = true;
  // Only buildNames is replaced, so the second load still writes the shared store.
  const dataCore = new VelmoraDataCore(controller, {
    buildNames: () => {
      if (!failNext) return catalogueNames();
      failNext = false;
      throw new Error('storage unavailable');
    },
  });
  renderOn(dataCore);
  await act(() => dataCore.fetchData());
  expect(shownArea()).toBe('empty');

  // The view holds an ERROR at this point, and nextShown protects only a COMPLETED envelope, so
  // the new load's envelopes replace it.
  await act(() => dataCore.fetchData());
  expect(shownArea()).toBe('grid');
  log.mockRestore();
});

it('shows the list the catalogue source kept where its store step put it, and nowhere else', async () => {
  const kept = createStore<readonly string[] | undefined>(undefined);
  const dataCore = new VelmoraDataCore(new StreamController<CatalogueResponse>(), { store: kept });
  renderOn(dataCore);
  // Both stores were empty when the view mounted, so its grid can come only from the COMPLETED
  // envelope, which carries the list itself.
  await act(() => dataCore.fetchData());
  expect(shownArea()).toBe('grid');
  expect([kept.get()?.length, arrayListSaved.get()]).toEqual([40, undefined]);
});

describe('nextShown', () => {
  const grid = Response.completed(names);
  it.each([
    {
      name: 'a different list replaces the grid',
      incoming: Response.completed(['x.jpg']),
      keeps: false,
    },
    {
      name: 'an error replaces the grid',
      incoming: Response.error<string[]>('Error: x'),
      keeps: false,
    },
    {
      name: 'a loading envelope keeps the grid',
      incoming: Response.loading<string[]>(),
      keeps: true,
    },
    { name: 'the same names keep the grid', incoming: Response.completed([...names]), keeps: true },
  ])('$name', ({ incoming, keeps }) => {
    // Returning the very same object matters: React skips a state update whose value is identical,
    // while an equal but new envelope would render again.
    expect(nextShown(grid, incoming)).toBe(keeps ? grid : incoming);
  });
});
