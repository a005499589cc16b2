/*
 * Stores a category as a counted run of numbered fields and rebuilds it from them. Writing puts a
 * number ahead of each value, so reading picks values by number and not by position.
 */
import { CategoriesModel } from '../../../models/campaigns/CategoriesModel';
import type { BinaryReader } from '../BinaryReader';
import type { BinaryWriter } from '../BinaryWriter';
import { intField, optStringField, stringField } from '../fieldReaders';
import type { TypeAdapter } from '../TypeAdapter';

/** Fields: 0 id, 1 name, 2 slug, 3 description (may be absent). */
export class CategoriesModelAdapter implements TypeAdapter<CategoriesModel> {
  readonly typeId = 6;

  read(reader: BinaryReader): CategoriesModel {
    const fields = reader.readFields();
    return new CategoriesModel({
      id: intField(fields, 0),
      name: stringField(fields, 1),
      slug: stringField(fields, 2),
      description: optStringField(fields, 3),
    });
  }

  write(writer: BinaryWriter, value: CategoriesModel): void {
    // Must equal the number of pairs written below: four, for fields 0 to 3.
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeInt(value.id);
    writer.writeByte(1);
    writer.writeString(value.name);
    writer.writeByte(2);
    writer.writeString(value.slug);
    writer.writeByte(3);
    // A null description still takes its pair, so the count above holds either way.
    writer.writeOptString(value.description);
  }
}
