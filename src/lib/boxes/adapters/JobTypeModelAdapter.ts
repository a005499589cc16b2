/*
 * Converts a whole job type, with its nested enums and lists, to a numbered-field record and back.
 * Writing hands nested values to the adapters held here, while reading takes a field map whose
 * nested values are already decoded and only checks them. Reading is split into fetching the map
 * and building the model, so that a subclass can amend the map in between.
 */
import { enumMembers } from '../../../domain/utils/EnumUtils';
import { MediaTypeEnum } from '../../../common/enums/jobs/MediaTypeEnum';
import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import { CreatorLevelModel } from '../../../models/jobs/CreatorLevelModel';
import { JobTypeModel } from '../../../models/jobs/JobTypeModel';
import { VideoDurationModel } from '../../../models/jobs/VideoDurationModel';
import type { BinaryReader } from '../BinaryReader';
import type { BinaryWriter } from '../BinaryWriter';
import { enumField, intField, listField, stringField } from '../fieldReaders';
import type { TypeAdapter } from '../TypeAdapter';
import { CreatorLevelModelAdapter } from './CreatorLevelModelAdapter';
import { MediaTypeEnumAdapter } from './MediaTypeEnumAdapter';
import { UgcTypeEnumAdapter } from './UgcTypeEnumAdapter';
import { VideoDurationModelAdapter } from './VideoDurationModelAdapter';

/**
 * Both guards test the class and not the shape: a plain object with the same members is rejected,
 * and one bad element fails the whole list.
 */
const isCreatorLevel = (v: unknown): v is CreatorLevelModel => v instanceof CreatorLevelModel;
const isVideoDuration = (v: unknown): v is VideoDurationModel => v instanceof VideoDurationModel;

/**
 * Fields: 0 id, 1 content type, 2 title, 3 base cost, 4 upsell percentage, 5 creator levels,
 * 7 video durations, 8 ugc type. There is no field 6.
 */
export class JobTypeModelAdapter implements TypeAdapter<JobTypeModel> {
  readonly typeId = 1;
  /**
   * These four adapters serve write only; build never calls them.
   */
  private readonly media = new MediaTypeEnumAdapter();
  private readonly ugc = new UgcTypeEnumAdapter();
  private readonly levels = new CreatorLevelModelAdapter();
  private readonly durations = new VideoDurationModelAdapter();

  read(reader: BinaryReader): JobTypeModel {
    return this.build(reader.readFields());
  }

  /**
   * Expects field 1 and field 8 as enum members, not as raw bytes. A missing list becomes an empty
   * one, but any other missing field throws.
   */
  protected build(fields: Map<number, unknown>): JobTypeModel {
    return new JobTypeModel({
      id: intField(fields, 0),
      contentType: enumField(fields, 1, enumMembers(MediaTypeEnum)),
      title: stringField(fields, 2),
      baseCost: intField(fields, 3),
      upsellPercentage: intField(fields, 4),
      creatorLevel: listField(fields, 5, isCreatorLevel) ?? [],
      videoDuration: listField(fields, 7, isVideoDuration) ?? [],
      ugcType: enumField(fields, 8, enumMembers(UgcTypeEnum)),
    });
  }

  write(writer: BinaryWriter, value: JobTypeModel): void {
    // Eight pairs follow although the last number is 8: numbering starts at 0 and skips 6.
    writer.writeByte(8);
    writer.writeByte(0);
    writer.writeInt(value.id);
    writer.writeByte(1);
    writer.writeTyped(this.media, value.contentType);
    writer.writeByte(2);
    writer.writeString(value.title);
    writer.writeByte(3);
    writer.writeInt(value.baseCost);
    writer.writeByte(4);
    writer.writeInt(value.upsellPercentage);
    writer.writeByte(5);
    writer.writeList(this.levels, value.creatorLevel);
    // The number jumps from 5 to 7, matching what build looks up; renumbering would break records
    // already stored.
    writer.writeByte(7);
    writer.writeList(this.durations, value.videoDuration);
    writer.writeByte(8);
    writer.writeTyped(this.ugc, value.ugcType);
  }
}
