/*
 * Stores a ugc type as its position in a fixed table; reordering the table would change what
 * stored bytes mean, so new members belong at its end.
 */
import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import type { BinaryReader } from '../BinaryReader';
import type { BinaryWriter } from '../BinaryWriter';
import type { TypeAdapter } from '../TypeAdapter';

// The byte is the member's index; an unknown byte reads as video.
const BY_INDEX: readonly UgcTypeEnum[] = [
  UgcTypeEnum.video,
  UgcTypeEnum.image,
  UgcTypeEnum.tiktok,
  UgcTypeEnum.instagram,
  UgcTypeEnum.youtube,
  UgcTypeEnum.amazon,
  UgcTypeEnum.tiktokShop,
];

export class UgcTypeEnumAdapter implements TypeAdapter<UgcTypeEnum> {
  readonly typeId = 8;

  read(reader: BinaryReader): UgcTypeEnum {
    // Bytes from 7 up fall outside the table and give undefined.
    return BY_INDEX[reader.readByte()] ?? UgcTypeEnum.video;
  }

  write(writer: BinaryWriter, value: UgcTypeEnum): void {
    // indexOf gives -1 for a value not in the table; it is stored as 0.
    writer.writeByte(Math.max(0, BY_INDEX.indexOf(value)));
  }
}
