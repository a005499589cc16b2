/*
 * Turns a video duration entry into three numbered integers and back; job type records carry a
 * list of these in their field 7.
 */
import { VideoDurationModel } from '../../../models/jobs/VideoDurationModel';
import type { BinaryReader } from '../BinaryReader';
import type { BinaryWriter } from '../BinaryWriter';
import { intField } from '../fieldReaders';
import type { TypeAdapter } from '../TypeAdapter';

/** Fields: 0 duration, 1 percentage, 2 amount. */
export class VideoDurationModelAdapter implements TypeAdapter<VideoDurationModel> {
  readonly typeId = 4;

  read(reader: BinaryReader): VideoDurationModel {
    const fields = reader.readFields();
    // All three fields are required, and intField names the number of the one that fails.
    return new VideoDurationModel({
      duration: intField(fields, 0),
      percentage: intField(fields, 1),
      amount: intField(fields, 2),
    });
  }

  write(writer: BinaryWriter, value: VideoDurationModel): void {
    // Counts the three pairs below; a field added to the record must raise it too.
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(value.duration);
    writer.writeByte(1);
    writer.writeInt(value.percentage);
    writer.writeByte(2);
    writer.writeInt(value.amount);
  }
}
