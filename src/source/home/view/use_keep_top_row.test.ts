/*
 * Drives the hook alone through a fake list, pairing scroll reports with window resizes and
 * checking which offset, if one is set at all, the list is told to jump to. Reports carry the
 * list's width, because the hook counts a row only when that width matches the one it last laid
 * out. Expected offsets come from the same geometry helpers the hook uses.
 */
import { renderHook } from '@testing-library/react-native';

import { rowHeightFor, rowOffset } from './grid_geometry';
import { useKeepTopRow } from './use_keep_top_row';

const SMALL_PHONE = 320;
const DESKTOP = 1280;

function renderKeepTopRow(width: number) {
  // Made once, outside the render callback, so its identity holds across rerenders and only the
  // width reruns the hook's effect.
  const list = { current: { scrollToOffset: jest.fn() } };
  const hook = renderHook(
    ({ windowWidth }: { windowWidth: number }) => useKeepTopRow(list, windowWidth),
    { initialProps: { windowWidth: width } },
  );
  /** A scroll event as the list reports it, its own width included. */
  const scrollTo = (offset: number, listWidth: number) =>
    hook.result.current({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: listWidth, height: 800 },
      },
    });
  // The layout effect has run when this returns, so the mock can be checked straight away.
  const resize = (windowWidth: number) => hook.rerender({ windowWidth });
  return { scrollToOffset: list.current.scrollToOffset, scrollTo, resize };
}

describe('useKeepTopRow', () => {
  it.each([
    { from: SMALL_PHONE, to: DESKTOP, row: 14 },
    { from: DESKTOP, to: SMALL_PHONE, row: 7 },
  ])('keeps row $row at the top from $from to $to wide', ({ from, to, row }) => {
    const { scrollToOffset, scrollTo, resize } = renderKeepTopRow(from);
    scrollTo(rowOffset(row, rowHeightFor(from)), from);
    resize(to);
    expect(scrollToOffset).toHaveBeenCalledWith({
      offset: rowOffset(row, rowHeightFor(to)),
      animated: false,
    });
  });

  // Between the new window and the new rows: the old offset, or one the browser moved to anchor a
  // tile of the old rows in the narrower window.
  it.each([
    {
      from: SMALL_PHONE,
      to: DESKTOP,
      row: 14,
      betweenOffset: rowOffset(14, rowHeightFor(SMALL_PHONE)),
    },
    { from: DESKTOP, to: SMALL_PHONE, row: 7, betweenOffset: 3793 },
  ])(
    'ignores a scroll reported before the rows follow the window ($from to $to)',
    ({ from, to, row, betweenOffset }) => {
      const { scrollToOffset, scrollTo, resize } = renderKeepTopRow(from);
      scrollTo(rowOffset(row, rowHeightFor(from)), from);
      // The list already reports the new width while the hook still holds the old one: 960 apart,
      // far over the tolerance of 1, so the row from the first scroll stands.
      scrollTo(betweenOffset, to);
      resize(to);
      expect(scrollToOffset).toHaveBeenLastCalledWith({
        offset: rowOffset(row, rowHeightFor(to)),
        animated: false,
      });
    },
  );

  it('counts rows only once the list is laid out', () => {
    const { scrollToOffset, scrollTo, resize } = renderKeepTopRow(SMALL_PHONE);
    scrollTo(1000, 0);
    resize(DESKTOP);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('leaves a list at its top where it is', () => {
    const { scrollToOffset, resize } = renderKeepTopRow(SMALL_PHONE);
    // With no scroll reported the top row is still 0, and the effect takes the new width without
    // moving the list.
    resize(DESKTOP);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
