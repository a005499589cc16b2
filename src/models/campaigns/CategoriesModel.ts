/*
 * Carries a category between its JSON object and a typed record, using the same four keys in both
 * directions.
 */
import { type JsonMap, optString, reqInt, reqString } from '../../lib/json/JsonReader';

/** A product category of the catalogue. */
export class CategoriesModel {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  /**
   * The one field that may be null; toJson then writes the key with null instead of leaving it
   * out.
   */
  readonly description: string | null;

  constructor(init: { id: number; name: string; slug: string; description: string | null }) {
    this.id = init.id;
    this.name = init.name;
    this.slug = init.slug;
    this.description = init.description;
  }

  static fromJson(json: JsonMap): CategoriesModel {
    return new CategoriesModel({
      id: reqInt(json, 'id'),
      name: reqString(json, 'name'),
      slug: reqString(json, 'slug'),
      description: optString(json, 'description'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, slug: this.slug, description: this.description };
  }
}
