/*
 * Checks the binary record format by round trips and by hand-made bytes. A value passes through a
 * type adapter into a BinaryWriter, and the bytes go to a BinaryReader, which finds the adapter
 * again from the tag in front by looking in BoxDatabase.types. That registry is shared state
 * filled by hiveInit, so registration has to come before the first read. Hand-built records cover
 * input such as reordered fields, absent fields and an unregistered tag.
 */
import { MediaTypeEnum } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { hiveInit } from '../../../src/config/boxes/hiveInit';
import { BinaryReader } from '../../../src/lib/boxes/BinaryReader';
import { BinaryWriter } from '../../../src/lib/boxes/BinaryWriter';
import { BoxDatabase } from '../../../src/lib/boxes/BoxDatabase';
import { CategoriesModelAdapter } from '../../../src/lib/boxes/adapters/CategoriesModelAdapter';
import { ChatUnreadMessagesCountModelAdapter } from '../../../src/lib/boxes/adapters/ChatUnreadMessagesCountModelAdapter';
import { CreatorLevelModelAdapter } from '../../../src/lib/boxes/adapters/CreatorLevelModelAdapter';
import { JobTypeModelOverrideAdapter } from '../../../src/lib/boxes/adapters/JobTypeModelOverrideAdapter';
import { MediaTypeEnumAdapter } from '../../../src/lib/boxes/adapters/MediaTypeEnumAdapter';
import { UgcTypeEnumAdapter } from '../../../src/lib/boxes/adapters/UgcTypeEnumAdapter';
import { VideoDurationModelAdapter } from '../../../src/lib/boxes/adapters/VideoDurationModelAdapter';
import type { TypeAdapter } from '../../../src/lib/boxes/TypeAdapter';
import { ChatUnreadMessagesCountModel } from '../../../src/models/chat/ChatUnreadMessagesCountModel';
import type { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { category, jobType } from './boxFixtures';

// The registrations of start-up.
beforeAll(() => hiveInit(new MemoryKeyValueBackend()));
// The registrations sit on BoxDatabase itself and not on an object made here, so they have to be
// dropped explicitly.
afterAll(() => BoxDatabase.reset());

/**
 * Takes no adapter: the tag at the start of the bytes selects one from the registered types.
 * Callers cast the result when they need its fields.
 */
const read = (bytes: Uint8Array) => new BinaryReader(bytes, BoxDatabase.types).read();

/**
 * Goes through writeTyped because the tag it puts before the value is what read needs to find the
 * adapter.
 */
function written<T>(adapter: TypeAdapter<T>, value: T): Uint8Array {
  const writer = new BinaryWriter();
  writer.writeTyped(adapter, value);
  return writer.toBytes();
}

/** A job-type record written field by field, in the given order, with the given fields only. */
function jobTypeRecord(order: number[], model: JobTypeModel): Uint8Array {
  const w = new BinaryWriter();
  // The tag is 32 plus the type id, so type id 1 gives 33. The byte after it is the field count,
  // taken from the order list so that it matches the fields that follow.
  w.writeByte(32 + 1);
  w.writeByte(order.length);
  const levels = new CreatorLevelModelAdapter();
  const durations = new VideoDurationModelAdapter();
  // Each field is its number followed by its value. There is no branch for 6, so 6 must not be in
  // the order: its number would be written with no value behind it.
  for (const field of order) {
    w.writeByte(field);
    if (field === 0) w.writeInt(model.id);
    if (field === 1) w.writeTyped(new MediaTypeEnumAdapter(), model.contentType);
    if (field === 2) w.writeString(model.title);
    if (field === 3) w.writeInt(model.baseCost);
    if (field === 4) w.writeInt(model.upsellPercentage);
    if (field === 5) w.writeList(levels, model.creatorLevel);
    if (field === 7) w.writeList(durations, model.videoDuration);
    if (field === 8) w.writeTyped(new UgcTypeEnumAdapter(), model.ugcType);
  }
  return w.toBytes();
}

describe('job-type records', () => {
  it('read back what was written', () => {
    const model = jobType(13);
    expect(read(written(new JobTypeModelOverrideAdapter(), model))).toEqual(model);
  });

  it('read fields in any order', () => {
    const model = jobType(4);
    expect(read(jobTypeRecord([8, 7, 5, 4, 3, 2, 1, 0], model))).toEqual(model);
  });

  it.each([
    [MediaTypeEnum.video, UgcTypeEnum.video, 2],
    [MediaTypeEnum.image, UgcTypeEnum.image, 6],
  ])('without field 8 and content type %s read ugc type %s', (content, ugc, id) => {
    // The model carries tiktok, which neither row expects, so the ugc type read back can only come
    // from the content type.
    const model = jobType(id, UgcTypeEnum.tiktok);
    // Guards the fixture: id 2 has to be a video type and id 6 an image type, or the row would
    // test the wrong fallback.
    expect(model.contentType).toBe(content);
    const back = read(jobTypeRecord([0, 1, 2, 3, 4, 5, 7], model)) as JobTypeModel;
    expect(back.ugcType).toBe(ugc);
  });

  it('fail on a missing required field', () => {
    // Field 2, the title, is left out. Unlike field 8 it has no fallback, so the read throws.
    expect(() => read(jobTypeRecord([0, 1, 3, 4, 5, 7, 8], jobType(1)))).toThrow(TypeError);
  });

  it.each([1, 5, 20])('fail with "Not enough bytes available." when cut %i bytes short', (cut) => {
    const bytes = written(new JobTypeModelOverrideAdapter(), jobType(9));
    expect(() => read(bytes.subarray(0, bytes.length - cut))).toThrow('Not enough bytes available.');
  });
});

describe('other records', () => {
  it.each([
    ['a category with a description', category(5)],
    ['a category without one', category(18)],
  ])('%s reads back', (_, model) => {
    expect(read(written(new CategoriesModelAdapter(), model))).toEqual(model);
  });

  it('an unread count reads back, with its fields numbered from 1', () => {
    const model = new ChatUnreadMessagesCountModel({ chatId: 8001, unreadMessages: 3 });
    const bytes = written(new ChatUnreadMessagesCountModelAdapter(), model);
    // Tag 39 for type id 7, then the field count 2, then the first field number, which is 1 where
    // job types start at 0.
    expect(Array.from(bytes.subarray(0, 3))).toEqual([32 + 7, 2, 1]);
    expect(read(bytes)).toEqual(model);
  });

  // Bytes 7 and 255 read as video, just as byte 0 does, so an unknown byte does not fail the read.
  it.each([
    [0, UgcTypeEnum.video],
    [1, UgcTypeEnum.image],
    [6, UgcTypeEnum.tiktokShop],
    [7, UgcTypeEnum.video],
    [255, UgcTypeEnum.video],
  ])('ugc type byte %i reads as %s', (byte, member) => {
    expect(read(Uint8Array.from([32 + 8, byte]))).toBe(member);
  });

  it.each([
    [0, MediaTypeEnum.video],
    [1, MediaTypeEnum.image],
    [2, MediaTypeEnum.video],
  ])('content type byte %i reads as %s', (byte, member) => {
    expect(read(Uint8Array.from([32 + 2, byte]))).toBe(member);
  });

  it('a value of an unregistered type fails the read', () => {
    // With no adapter under type id 40 nothing can interpret the bytes after the tag, so the whole
    // read throws, where an unknown enum byte would fall back.
    expect(() => read(Uint8Array.from([32 + 40, 0]))).toThrow(TypeError);
  });
});
