/*
 * Sends up to three category ids in fixed, numbered places. A gap is not closed up: with category1
 * left out and category2 = 7, the body holds null, 7, null.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

/** The creator's three preferred product categories, by id. */
export class ProfileCategoriesModel {
  readonly category1: number | null;
  readonly category2: number | null;
  readonly category3: number | null;

  constructor(
    init: { category1?: number | null; category2?: number | null; category3?: number | null } = {},
  ) {
    this.category1 = init.category1 ?? null;
    this.category2 = init.category2 ?? null;
    this.category3 = init.category3 ?? null;
  }

  toJson(): JsonMap {
    return { category_1: this.category1, category_2: this.category2, category_3: this.category3 };
  }
}
