/*
 * Turns a creator level into two numbered integers and back; job type records carry a list of
 * these in their field 5.
 */
import { CreatorLevelModel } from '../../../models/jobs/CreatorLevelModel';
import type { BinaryReader } from '../BinaryReader';
import type { BinaryWriter } from '../BinaryWriter';
import { intField } from '../fieldReaders';
import type { TypeAdapter } from '../TypeAdapter';

/** Fields: 0 percentage, 1 amount. */
export class CreatorLevelModelAdapter implements TypeAdapter<CreatorLevelModel> {
  readonly typeId = 3;

  read(reader: BinaryReader): CreatorLevelModel {
    const fields = reader.readFields();
    // intField throws on a missing or fractional value, so a partly filled level is never
    // returned.
    return new CreatorLevelModel({ percentage: intField(fields, 0), amount: intField(fields, 1) });
  }

  write(writer: BinaryWriter, value: CreatorLevelModel): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(value.percentage);
    writer.writeByte(1);
    writer.writeInt(value.amount);
  }
}
