/** What the gallery shows for the catalogue stream's latest envelope. */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds } from '#/common/test_ids';
import { Response, Status } from '#/common/network/response';
import { arrayListSaved } from '#/common/shared/local_storage';
import type { Stream } from '#/common/stream/stream_controller';
import { LoadingPage } from '#/common/widgets/loading_page';
import type { CatalogueResponse } from '#/source/home/controller/velmora_datacore';

export type CatalogueViewProps = {
  stream: Stream<CatalogueResponse>;
  renderGrid: (names: readonly string[]) => ReactNode;
};

/** Follows the catalogue stream: the loading view, the grid, or an empty area. */
export function CatalogueView({ stream, renderGrid }: CatalogueViewProps) {
  const [shown, setShown] = useState<CatalogueResponse | undefined>(initialResponse);

  useEffect(() => {
    // The catalogue source has stored a completed list before publishing it.
    const subscription = stream.listen((incoming) =>
      setShown((current) => nextShown(current, incoming)),
    );
    return () => subscription.cancel();
  }, [stream]);

  if (shown?.status === Status.LOADING) return <LoadingPage />;
  if (shown?.status === Status.COMPLETED && shown.data) {
    return <View style={styles.area}>{renderGrid(shown.data)}</View>;
  }
  return <View style={styles.area} testID={TestIds.catalogueEmpty} />;
}

function initialResponse(): CatalogueResponse | undefined {
  const saved = arrayListSaved.get();
  return saved === undefined ? undefined : Response.completed(saved);
}

/**
 * What to show after an envelope arrives. A grid on screen stays through a republish: a LOADING
 * does not cover it and a COMPLETED with the same names keeps it as it is, scroll position and all.
 */
export function nextShown(
  current: CatalogueResponse | undefined,
  incoming: CatalogueResponse,
): CatalogueResponse | undefined {
  if (current?.status !== Status.COMPLETED) return incoming;
  if (incoming.status === Status.LOADING) return current;
  if (incoming.status === Status.COMPLETED && sameNames(current.data, incoming.data)) {
    return current;
  }
  return incoming;
}

function sameNames(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((name, i) => name === b[i]);
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
});
