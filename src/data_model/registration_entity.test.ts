/*
 * Checks the strict reading of a registration and its nested creator, and above all which keys are
 * written: the creator is left out when there is none, while other empty fields appear as null.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { RegistrationCreator, RegistrationEntity } from './registration_entity';

describe('RegistrationEntity', () => {
  it('writes no "creator" while it has none, and every other key', () => {
    const registration = RegistrationEntity.fromJson({ browsecount: '120', type: 1, creator: null });
    const json = registration.toJson();
    expect(Object.keys(json)).not.toContain('creator');
    // The record has 24 fields, so leaving out the creator gives 23.
    expect(Object.keys(json)).toHaveLength(23);
    expect(json.applyId).toBeNull();
  });

  it('writes a creator as a nested map of its sixteen keys', () => {
    const registration = RegistrationEntity.fromJson({ id: '42', creator: { uid: '1001', uname: '张三', status: 1 } });
    expect(registration.creator).toBeInstanceOf(RegistrationCreator);
    const creator = registration.toJson().creator as JsonMap;
    // The comparison covers order too, with company before uname at the end; keys that the input
    // lacked are still written.
    expect(Object.keys(creator)).toEqual(
      'areacode avatarurl fanscount isdel lastvisittime level login onlinestatus phonenumber sign status subcount type uid company uname'.split(
        ' ',
      ),
    );
    // Once present, the creator takes its place in field order, fifth after browsecount, instead
    // of being appended.
    expect(Object.keys(registration.toJson())[4]).toBe('creator');
  });

  it.each([
    ['a creator as a text', { creator: '张三' }],
    ['a numeric count', { browsecount: 120 }],
    ['a creator with a text status', { creator: { status: '1' } }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => RegistrationEntity.fromJson(json)).toThrow(TypeError);
  });
});
