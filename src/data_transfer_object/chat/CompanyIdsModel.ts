import type { JsonMap } from '../../lib/json/JsonReader';

/** The companies whose online presence is asked. */
export class CompanyIdsModel {
  readonly ids: number[];

  constructor(init: { ids: number[] }) {
    this.ids = init.ids;
  }

  toJson(): JsonMap {
    return { ids: this.ids };
  }
}
