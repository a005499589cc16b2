/*
 * Keeps three category ids and a flag, immutable once built. An id that is not given becomes null,
 * so its key still appears in the body.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** The wizard's three product categories, by id. */
export class WizardCategoriesModel {
  readonly category1: number | null;
  readonly category2: number | null;
  readonly category3: number | null;
  readonly isInit: boolean;

  constructor(
    init: {
      category1?: number | null;
      category2?: number | null;
      category3?: number | null;
      isInit?: boolean;
    } = {},
  ) {
    this.category1 = init.category1 ?? null;
    this.category2 = init.category2 ?? null;
    this.category3 = init.category3 ?? null;
    // Falls back to false, not null, so the flag is a real boolean in the body too.
    this.isInit = init.isInit ?? false;
  }

  toJson(): JsonMap {
    return {
      category_1: this.category1,
      category_2: this.category2,
      category_3: this.category3,
      isInit: this.isInit,
    };
  }
}
