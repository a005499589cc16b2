/*
 * Compares the enum lookup with a plain, slow statement of the same rule, over real enumerations
 * of the app. Every member is written in its four forms, each form is also bent into near misses,
 * and both lookups must agree on every text. Further tests cover what a faster lookup could get
 * wrong: the order of members that share a form, frozen against changeable lists, and the one list
 * kept per enumeration.
 */
import { ApiErrorCodeEnum } from '../../../src/common/enums/ApiErrorCodeEnum';
import { ChatMessageEventEnum } from '../../../src/common/enums/chat/ChatMessageEventEnum';
import { JobStatusEnum } from '../../../src/common/enums/jobs/JobStatusEnum';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { WebSocketMessageTypeEnum } from '../../../src/common/enums/websocket/WebSocketMessageTypeEnum';
import {
  enumFromStringOrNull,
  enumMembers,
  toCamelCase,
  toScreamingSnakeCase,
  toSnakeCase,
  toTitleCase,
} from '../../../src/domain/utils/EnumUtils';

// The reading rule itself: the first member, in list order, one of whose four forms is the text.
function firstMatch(text: string, values: readonly string[]): string | null {
  for (const value of values) {
    // Without a dot `indexOf` gives -1, so the slice starts at 0 and keeps the whole value.
    const name = value.slice(value.indexOf('.') + 1);
    if ([toCamelCase(name), toSnakeCase(name), toScreamingSnakeCase(name), toTitleCase(name)].includes(text))
      return value;
  }
  return null;
}

const formsOf = (values: readonly string[]) =>
  values.flatMap((v) => [toCamelCase(v), toSnakeCase(v), toScreamingSnakeCase(v), toTitleCase(v)]);
/**
 * Some of these are still valid forms, for example a snake form after lower-casing. The expected
 * result therefore comes from `firstMatch` and is not assumed to be null.
 */
const near = (text: string) => [text.toLowerCase(), ` ${text}`, `${text}_`, text.slice(1), text + 's'];

describe('the lookup of an enumeration', () => {
  it.each([
    ['ApiErrorCodeEnum', ApiErrorCodeEnum],
    ['ChatMessageEventEnum', ChatMessageEventEnum],
    ['JobStatusEnum', JobStatusEnum],
    ['UgcTypeEnum', UgcTypeEnum],
    ['WebSocketMessageTypeEnum', WebSocketMessageTypeEnum],
  ] as [string, Record<string, string>][])(
    'reads every form of %s, and near misses, as the rule does',
    (_name, e) => {
      const members = enumMembers(e);
      const texts = formsOf(members).flatMap((form) => [form, ...near(form)]);
      // The text sits beside the result on both sides so that a failure shows which text was read.
      for (const text of texts)
        expect([text, enumFromStringOrNull(text, members)]).toEqual([text, firstMatch(text, members)]);
    },
  );

  it('keeps the first member in list order when two members share a form, frozen or not', () => {
    // "newChats" and "new_chats" both have the snake form new_chats.
    const list = ['unknown', 'new_chats', 'newChats'];
    // The reversed copy makes the other member come first, which shows that position decides and
    // not the spelling of the value.
    for (const values of [list, Object.freeze([...list]), Object.freeze([...list].reverse())]) {
      expect(enumFromStringOrNull('new_chats', values)).toBe(firstMatch('new_chats', values));
      expect(enumFromStringOrNull('NEW_CHATS', values)).toBe(firstMatch('NEW_CHATS', values));
    }
    // `newChats` is also the camel form of `new_chats`, which stands earlier, so it wins even over
    // the member spelled exactly like the text.
    expect(enumFromStringOrNull('newChats', Object.freeze([...list]))).toBe('new_chats');
  });

  it('gives one frozen list per enumeration, in declaration order', () => {
    const members = enumMembers(UgcTypeEnum);
    // `toBe` compares identity: a second call has to return the same array, not an equal copy.
    expect(members).toBe(enumMembers(UgcTypeEnum));
    expect(Object.isFrozen(members)).toBe(true);
    expect(members).toEqual(Object.values(UgcTypeEnum));
  });

  it('reads a list that is not frozen anew each time, so a changed list is honoured', () => {
    const values = ['draft', 'finished'];
    expect(enumFromStringOrNull('canceled', values)).toBeNull();
    // The earlier miss must not be remembered, or the member added here would stay unknown.
    values.push('canceled');
    expect(enumFromStringOrNull('canceled', values)).toBe('canceled');
  });

  it('does not mistake a member name of a text form for the member', () => {
    // A prefix up to a dot is dropped from members, not from the text being read.
    expect(enumFromStringOrNull('Kind.newChats', enumMembers(WebSocketMessageTypeEnum))).toBeNull();
    expect(enumFromStringOrNull('', enumMembers(WebSocketMessageTypeEnum))).toBeNull();
  });
});
