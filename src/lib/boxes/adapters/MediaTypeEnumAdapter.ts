/*
 * Stores a media type as one bare byte, with no field count or field numbers as the model adapters
 * have.
 */
import { MediaTypeEnum } from '../../../common/enums/jobs/MediaTypeEnum';
import type { BinaryReader } from '../BinaryReader';
import type { BinaryWriter } from '../BinaryWriter';
import type { TypeAdapter } from '../TypeAdapter';

/** One byte: video 0, image 1; any other byte reads as video. */
export class MediaTypeEnumAdapter implements TypeAdapter<MediaTypeEnum> {
  readonly typeId = 2;

  read(reader: BinaryReader): MediaTypeEnum {
    return reader.readByte() === 1 ? MediaTypeEnum.image : MediaTypeEnum.video;
  }

  write(writer: BinaryWriter, value: MediaTypeEnum): void {
    // Any value but image is written as 0 and so reads back as video.
    writer.writeByte(value === MediaTypeEnum.image ? 1 : 0);
  }
}
