/*
 * Exercises three box-backed storages over an in-memory key-value backend. The storages take no
 * arguments and reach their boxes through the static BoxDatabase, so hiveInit has to run before
 * they can keep anything, and each test starts with a new backend. Tests save and read through a
 * storage, some of them altering backend.entries in between. Resetting BoxDatabase and
 * initialising it again over the same backend acts as a restart: open boxes are gone, stored text
 * stays.
 */
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { hiveInit } from '../../../src/config/boxes/hiveInit';
import { CategoriesStorage } from '../../../src/domain/repositories/CategoriesStorage';
import { JobTypeStorage } from '../../../src/domain/repositories/JobTypeStorage';
import { UnreadChatsStorage } from '../../../src/domain/repositories/UnreadChatsStorage';
import * as base64 from '../../../src/lib/boxes/base64';
import { BoxDatabase } from '../../../src/lib/boxes/BoxDatabase';
import { Logger } from '../../../src/lib/log/Logger';
import { ChatUnreadMessagesCountModel } from '../../../src/models/chat/ChatUnreadMessagesCountModel';
import type { KeyValueBackend } from '../../../src/platform/key_value/KeyValueBackend';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { catalogue, category, jobType } from './boxFixtures';

let backend: MemoryKeyValueBackend;

beforeAll(() => Logger.setSink(() => undefined));
afterAll(() => Logger.setSink(null));
beforeEach(async () => {
  // The reset comes before the new backend is set up, since boxes left open by the previous test
  // could otherwise answer from memory.
  BoxDatabase.reset();
  backend = new MemoryKeyValueBackend();
  await hiveInit(backend);
});

/** Cuts the stored bytes of every record of a box short. */
function damage(boxName: string): void {
  // Setting a key that a Map already holds neither moves nor repeats it, so the loop may write to
  // the map it walks.
  for (const [key, value] of backend.entries) {
    // Matches by containment, so part of a box name is enough: 'jobType' also hits the keys of
    // jobTypesBox. The keys stay and only the values shrink, to 8 characters of base64 text, which
    // is 6 bytes at most.
    if (key.includes(boxName)) backend.entries.set(key, value.slice(0, 8));
  }
}

const unread = (chatId: number, unreadMessages: number) =>
  new ChatUnreadMessagesCountModel({ chatId, unreadMessages });

describe('JobTypeStorage', () => {
  const storage = () => new JobTypeStorage();

  // The list is all or nothing. Twelve records give 0, and so do 13 when id 13 carries the tiktok
  // type, while 13 usable records give 13. A larger set is accepted too: 14 give 14.
  it.each([
    ['an empty box', [], 0],
    ['12 records', catalogue(12), 0],
    ['13 records whose id 13 is still tiktok', [...catalogue(12), jobType(13, UgcTypeEnum.tiktok)], 0],
    ['13 usable records', catalogue(13), 13],
    ['14 records', [...catalogue(13), jobType(14)], 14],
  ])('with %s gives %i records', async (_, stored, expected) => {
    await storage().saveJobTypes(stored);
    expect(await storage().getJobTypes()).toHaveLength(expected);
  });

  it('gives the records in ascending id order whatever the order they were stored in', async () => {
    await storage().saveJobTypes([...catalogue(13)].reverse());
    expect((await storage().getJobTypes()).map((t) => t.id)).toEqual(catalogue(13).map((t) => t.id));
  });

  it('replaces records by id and keeps the ids a new list lacks', async () => {
    await storage().saveJobTypes(catalogue(13));
    // Saves a single record. If this replaced the whole box, one record would be left, too few for
    // a usable list, and the read would come back empty.
    await storage().saveJobTypes([jobType(3, UgcTypeEnum.youtube)]);
    const back = await storage().getJobTypes();
    expect(back).toHaveLength(13);
    // Index 2 is id 3, because the result is in ascending id order.
    expect(back[2].ugcType).toBe(UgcTypeEnum.youtube);
  });

  it('reads a damaged box as empty, without throwing', async () => {
    await storage().saveJobTypes(catalogue(13));
    // The keys survive, so the records are still found and it is their decoding that fails. The
    // storage has to turn that into an empty list.
    damage('jobTypesBox');
    await expect(storage().getJobTypes()).resolves.toEqual([]);
  });

  it('skips records of the retired type id 5', async () => {
    await storage().saveJobTypes(catalogue(13));
    backend.entries.set('box:jobTypesBox:i:99', 'JQ=='); // tag 37: type id 5
    expect(await storage().getJobTypes()).toHaveLength(13);
  });
});

describe('CategoriesStorage', () => {
  it('keeps the order of the last list and forgets earlier ones', async () => {
    const storage = new CategoriesStorage();
    await storage.saveCategories([category(1), category(2), category(3)]);
    // The ids 18, 5, 7 follow no numeric order, so sorting by id would show up here. Ids 1, 2 and
    // 3 must be gone, whereas the job-type box keeps ids that a new list lacks.
    await storage.saveCategories([category(18), category(5), category(7)]);
    expect((await storage.getCategories()).map((c) => c.id)).toEqual([18, 5, 7]);
  });

  it('is left empty by an absent list', async () => {
    const storage = new CategoriesStorage();
    await storage.saveCategories([category(1)]);
    // An absent list still counts as the newest one: it clears category 1 and does not leave the
    // box as it was.
    await storage.saveCategories(null);
    expect(await storage.getCategories()).toEqual([]);
  });
});

describe('UnreadChatsStorage', () => {
  it('holds exactly the last list, a later entry for a chat replacing an earlier one', async () => {
    const storage = new UnreadChatsStorage();
    await storage.saveUnreadChat([unread(12, 1)]);
    // The null and undefined entries are skipped. Chat 3 occurs twice and its later count 7 wins
    // over 1, while chat 12 from the first save disappears.
    await storage.saveUnreadChat([unread(3, 1), null, unread(9, 4), undefined, unread(3, 7)]);
    expect((await storage.getUnreadChats()).map((c) => [c.chatId, c.unreadMessages])).toEqual([
      [3, 7],
      [9, 4],
    ]);
  });
});

describe('a failing database', () => {
  // Every method rejects, so the storages meet a failure whichever one they call first.
  const failing: KeyValueBackend = {
    getString: () => Promise.reject(new Error('disk I/O')),
    setString: () => Promise.reject(new Error('disk full')),
    remove: () => Promise.reject(new Error('disk I/O')),
    getAllKeys: () => Promise.reject(new Error('disk I/O')),
    getStrings: () => Promise.reject(new Error('disk I/O')),
  };

  it.each([
    ['before start-up', () => BoxDatabase.reset()],
    ['whose backend fails', () => BoxDatabase.init(failing)],
  ])('never reaches the caller (%s)', async (_, arrange) => {
    // Runs after beforeEach has set up a working database, so it either takes that away or puts
    // the failing backend in its place.
    arrange();
    // A save that is lost resolves just like one that succeeded, so callers cannot tell the two
    // apart. Reads give an empty list.
    await expect(new JobTypeStorage().saveJobTypes(catalogue(13))).resolves.toBeUndefined();
    await expect(new JobTypeStorage().getJobTypes()).resolves.toEqual([]);
    await expect(new CategoriesStorage().saveCategories([category(1)])).resolves.toBeUndefined();
    await expect(new CategoriesStorage().getCategories()).resolves.toEqual([]);
    await expect(new UnreadChatsStorage().saveUnreadChat([unread(1, 1)])).resolves.toBeUndefined();
    await expect(new UnreadChatsStorage().getUnreadChats()).resolves.toEqual([]);
  });
});

describe('reading an open box again', () => {
  it('decodes each record once, and a record written since as it now is', async () => {
    const storage = new UnreadChatsStorage();
    await storage.saveUnreadChat(Array.from({ length: 40 }, (_, i) => unread(i + 1, i % 3)));
    // Drops the open box but keeps the stored text, so the next read has to decode the records
    // from the backend.
    BoxDatabase.reset();
    await hiveInit(backend);
    const decodes = jest.spyOn(base64, 'base64ToBytes');
    try {
      expect(await storage.getUnreadChats()).toHaveLength(40);
      expect(await storage.getUnreadChats()).toHaveLength(40);
      // The first read decodes 40 records and the second none. Decoding again at every read would
      // make 80 calls.
      expect(decodes).toHaveBeenCalledTimes(40);
      // Chats 1 and 2 were first stored with counts 0 and 1, so a stale decoded value would differ
      // from the new 5 and 9. They are saved as 2, 1 and come back as 1, 2, in order of chat id.
      await storage.saveUnreadChat([unread(2, 9), unread(1, 5)]);
      expect((await storage.getUnreadChats()).map((c) => [c.chatId, c.unreadMessages])).toEqual([
        [1, 5],
        [2, 9],
      ]);
    } finally {
      // Runs even when an expectation above throws, so that the spy does not stay in place for
      // later tests.
      decodes.mockRestore();
    }
  });

  it('fails at every read of a damaged record, not only the first', async () => {
    await new JobTypeStorage().saveJobTypes(catalogue(3));
    damage('jobType');
    BoxDatabase.reset();
    await hiveInit(backend);
    const storage = new JobTypeStorage();
    expect(await storage.getJobTypes()).toEqual([]);
    expect(await storage.getJobTypes()).toEqual([]);
  });
});

describe('opening a stored box', () => {
  it('reads all its records in one call, whatever their number', async () => {
    await new JobTypeStorage().saveJobTypes(catalogue(13));
    const stored = backend;
    let singleReads = 0;
    let multiReads = 0;
    // Hands every call on to the backend that holds the records and counts just the two ways of
    // reading values. Writes, removals and key listings are not counted.
    const counting: KeyValueBackend = {
      getString: (key) => {
        singleReads++;
        return stored.getString(key);
      },
      setString: (key, value) => stored.setString(key, value),
      remove: (key) => stored.remove(key),
      getAllKeys: () => stored.getAllKeys(),
      getStrings: (keys) => {
        multiReads++;
        return stored.getStrings(keys);
      },
    };
    // The box was opened by the save above, so it has to be closed before its opening can be
    // measured.
    BoxDatabase.reset();
    await hiveInit(counting);
    expect(await new JobTypeStorage().getJobTypes()).toHaveLength(13);
    expect(singleReads).toBe(0);
    // Loading the 13 records one by one would give 13 single reads and no batch read.
    expect(multiReads).toBe(1);
  });
});
