/*
 * Checks that a certificate record survives reading from JSON and writing back, and that its
 * flags, status label and image address follow from the stored values. Tests start from one
 * complete sample, change the members under test and build the model through fromJson. Malformed
 * records go to expectRejected with the key at fault. The address tests also need the settings
 * given to withEnvironment in their own block.
 */
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { UserCertificationModel } from '../../../src/models/certificates/UserCertificationModel';
import { expectRejected, withEnvironment } from './modelKit';

/**
 * Returns a new object on each call, because some tests delete keys from it and a shared one would
 * carry that into later tests.
 */
const wire = (): JsonMap => ({
  id: 3101,
  image_url: '',
  job_type_id: 2,
  poster_url: 'creators/77/certificates/poster_2.jpg',
  retries: 1,
  status: 'DENIED',
  video_conversion_status: 'PROCESSED',
  video_id: 5521,
  video_url: 'https://cdn.example.test/videos/unboxing_77.mp4',
  deny_reason: 'The product is not visible.',
});

/**
 * The changes are spread last and so win. A spread can replace a value but not remove a key, so
 * tests of absent members delete from wire() instead.
 */
const record = (changes: Partial<JsonMap>) => UserCertificationModel.fromJson({ ...wire(), ...changes });

describe('UserCertificationModel wire form', () => {
  it('reads a list reply record and writes all ten keys in declaration order', () => {
    const model = UserCertificationModel.fromJson(wire());
    expect(model).toMatchObject({
      id: 3101,
      jobTypeId: 2,
      status: 'DENIED',
      videoId: 5521,
      denyReason: 'The product is not visible.',
    });
    // Order is checked on the key list, since toEqual on two objects ignores key order.
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'image_url',
      'job_type_id',
      'poster_url',
      'retries',
      'status',
      'video_conversion_status',
      'video_id',
      'video_url',
      'deny_reason',
    ]);
    expect(model.toJson()).toEqual(wire());
  });

  it('round-trips, nulls included', () => {
    const model = record({ video_id: null, deny_reason: null });
    expect(model.toJson()).toMatchObject({ video_id: null, deny_reason: null });
    expect(UserCertificationModel.fromJson(model.toJson())).toEqual(model);
  });

  it('reads absent optional members as null', () => {
    const json = wire();
    delete json.video_id;
    delete json.deny_reason;
    expect(UserCertificationModel.fromJson(json)).toMatchObject({ videoId: null, denyReason: null });
  });

  it.each([
    'id',
    'image_url',
    'job_type_id',
    'poster_url',
    'retries',
    'status',
    'video_conversion_status',
    'video_url',
  ])('rejects a record whose %s is missing, null or of the wrong type', (key) => {
    const missing = wire();
    delete missing[key];
    // The value true is the wrong type for numeric and text members alike, so it serves every key
    // in the table.
    for (const json of [missing, { ...wire(), [key]: null }, { ...wire(), [key]: true }]) {
      expectRejected(() => UserCertificationModel.fromJson(json), key);
    }
  });

  it('rejects a video id that is not an integer', () => {
    // Optional does not mean lenient: a numeric string is refused, not converted.
    expectRejected(() => record({ video_id: '5521' }), 'video_id');
  });
});

describe('UserCertificationModel derived values', () => {
  it.each([
    ['', true, false],
    ['NA', true, false],
    ['DENIED', true, true],
    ['PENDING', false, true],
    ['QUEUED', false, true],
    ['APPROVED', false, true],
    ['approved', false, true],
  ])('status %j: needCertificate %s, hasStatus %s', (status, need, has) => {
    const model = record({ status });
    expect(model.needCertificate).toBe(need);
    expect(model.hasStatus).toBe(has);
  });

  // One non-empty path is enough. With neither, the conversion status must be exactly QUEUED; the
  // lowercase form does not count.
  it.each([
    ['', '', 'PROCESSED', false],
    ['certificates/a.jpg', '', 'PROCESSED', true],
    ['', 'posters/b.jpg', 'PROCESSED', true],
    ['', '', 'QUEUED', true],
    ['', '', 'queued', false],
  ])('image %j, poster %j, conversion %s: hasCertificate %s', (image, poster, conversion, has) => {
    const model = record({ image_url: image, poster_url: poster, video_conversion_status: conversion });
    expect(model.hasCertificate).toBe(has);
  });

  // For PENDING the job type decides the label: 9, 10, 11 and 13 give Pending but 12 does not, so
  // a range check would be wrong. REVOKED shows the fallback for a status without its own wording,
  // while on_hold comes through unchanged.
  it.each([
    ['DENIED', 1, 'Declined'],
    ['PENDING', 9, 'Pending'],
    ['PENDING', 10, 'Pending'],
    ['PENDING', 11, 'Pending'],
    ['PENDING', 13, 'Pending'],
    ['PENDING', 12, 'Under review'],
    ['PENDING', 4, 'Under review'],
    ['QUEUED', 9, 'Under review'],
    ['NA', 5, 'Not certified'],
    ['APPROVED', 5, 'Certified'],
    ['', 5, ''],
    ['REVOKED', 5, 'Revoked'],
    ['on_hold', 5, 'on_hold'],
  ])('status %j of job type %i reads %j', (status, jobTypeId, text) => {
    expect(record({ status, job_type_id: jobTypeId }).statusString()).toBe(text);
  });
});

describe('UserCertificationModel display address', () => {
  withEnvironment(
    'IMAGEKIT_SOURCE_URL=https://img.example.test',
    'IMAGEKIT_IMAGE_FULL_SIZE=tr:w-1080',
    'VIDEO_POSTER_SOURCE_PATH=/video-posters',
    'CERTIFICATE_IMAGE_SOURCE_PATH=/certificates',
  );

  // With true the name comes from poster_url: creators/77/certificates/poster_2.jpg is cut to
  // poster_2.jpg and placed after the video folder and the size part.
  it.each([
    [true, 'https://img.example.test/video-posters/tr:w-1080/poster_2.jpg'],
    [false, 'https://img.example.test/certificates/tr:w-1080/cert_2.png'],
  ])('isVideo %s uses only the last segment of the stored path: %s', (isVideo, url) => {
    const model = record({ image_url: 'creators/77/certificates/cert_2.png' });
    expect(model.getCertificateImage(isVideo)).toBe(url);
  });

  it('uses a stored path without any "/" whole', () => {
    expect(record({ image_url: 'cert_2.png' }).getCertificateImage(false)).toBe(
      'https://img.example.test/certificates/tr:w-1080/cert_2.png',
    );
  });
});
