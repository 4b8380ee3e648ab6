/** The catalogue's source; its owner hands it the channel, and tests the steps too. */
import { reportUncaught } from '#/common/errors/report_uncaught';
import { Response } from '#/common/network/response';
import type { Store } from '#/common/shared/create_store';
import { arrayListSaved } from '#/common/shared/local_storage';
import type { Sink, Stream } from '#/common/stream/stream_controller';

import { catalogueNames } from './catalogue';

export type CatalogueResponse = Response<readonly string[]>;

/** The two sides of the owner's stream controller. */
export type CatalogueChannel = {
  readonly stream: Stream<CatalogueResponse>;
  readonly sink: Sink<CatalogueResponse>;
};

/** The steps of a load, each replaceable (tests make one fail). */
export type CatalogueSteps = {
  /** Builds the list of names. */
  buildNames: () => string[];
  /** Where the list is kept once built: the one place that writes the process's catalogue. */
  store: Pick<Store<readonly string[] | undefined>, 'set'>;
};

const appSteps: CatalogueSteps = { buildNames: catalogueNames, store: arrayListSaved };

/** Produces the catalogue and publishes it on its owner's stream. */
export class VelmoraDataCore {
  private readonly steps: CatalogueSteps;

  constructor(
    readonly controller: CatalogueChannel,
    steps: Partial<CatalogueSteps> = {},
  ) {
    this.steps = { ...appSteps, ...steps };
  }

  get dataCoreStream(): Stream<CatalogueResponse> {
    return this.controller.stream;
  }

  get dataCoreSink(): Sink<CatalogueResponse> {
    return this.controller.sink;
  }

  /** Never rejects: a failure becomes an ERROR envelope and a console line. */
  async fetchData(): Promise<void> {
    try {
      this.controller.sink.add(Response.loading());
      const names = this.steps.buildNames();
      this.steps.store.set(names);
      this.controller.sink.add(Response.completed(names));
    } catch (failure) {
      const text = String(failure);
      try {
        this.dataCoreSink.add(Response.error(text));
      } catch (envelopeFailure) {
        // The caller still gets a normal completion; the runtime hears of it as it would anyway.
        reportUncaught(envelopeFailure);
      }
      console.log(text);
    }
  }
}
