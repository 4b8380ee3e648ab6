import { Response } from '#/common/network/response';
import { sharedState } from '#/common/shared/local_storage';
import type { Sink, Stream, StreamController } from '#/common/stream/stream_controller';

export const CATALOGUE_SIZE = 40;

export type CatalogueResponse = Response<string[]>;

/** The catalogue's file names, velmora_1.jpg to velmora_40.jpg, in ascending order. */
export function catalogueNames(size: number = CATALOGUE_SIZE): string[] {
  return Array.from({ length: size }, (_, i) => `velmora_${i + 1}.jpg`);
}

/** Produces the catalogue and publishes it on its owner's stream. */
export class VelmoraDataCore {
  constructor(readonly controller: StreamController<CatalogueResponse>) {}

  get dataCoreStream(): Stream<CatalogueResponse> {
    return this.controller.stream;
  }

  get dataCoreSink(): Sink<CatalogueResponse> {
    return this.controller.sink;
  }

  async fetchData(): Promise<void> {
    try {
      this.controller.sink.add(Response.loading());
      const names = catalogueNames();
      sharedState.arrayListSaved = names;
      this.controller.sink.add(Response.completed(names));
    } catch (failure) {
      const text = String(failure);
      this.dataCoreSink.add(Response.error(text));
      console.log(text);
    }
  }
}
