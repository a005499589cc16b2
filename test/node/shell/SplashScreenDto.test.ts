/*
 * Checks how the splash route's four flags are read from JSON and written back. Reading forgives
 * absence, so a missing or null flag becomes false, but it does not convert: the number 1 or the
 * text 'true' throws JsonFormatError.
 */
import { JsonFormatError } from '../../../src/lib/json/JsonReader';
import { SplashScreenDto } from '../../../src/routes/splash/SplashScreenDto';

describe('SplashScreenDto JSON form', () => {
  it.each([
    ['an empty object: all four flags false', {}, [false, false, false, false]],
    ['nulls read as false', { isRouter: null, isUserUpdate: null }, [false, false, false, false]],
    ['a partial record', { isRouter: true, isUserUpdate: true }, [true, true, false, false]],
    [
      'every flag',
      { isRouter: true, isUserUpdate: true, isUserLogout: true, isTwoFactorAuth: true },
      [true, true, true, true],
    ],
  ])('reads %s', (_case, json, flags) => {
    const dto = SplashScreenDto.fromJson(json);
    expect([dto.isRouter, dto.isUserUpdate, dto.isUserLogout, dto.isTwoFactorAuth]).toEqual(flags);
  });

  it.each([
    ['isRouter', 1],
    ['isUserLogout', 'true'],
  ])('refuses %s given as %p', (key, value) => {
    expect(() => SplashScreenDto.fromJson({ [key]: value })).toThrow(JsonFormatError);
  });

  it('writes the four keys in order, and reads back what it wrote', () => {
    const dto = new SplashScreenDto({ isRouter: true, isTwoFactorAuth: true });
    const json = dto.toJson();
    expect(Object.keys(json)).toEqual(['isRouter', 'isUserUpdate', 'isUserLogout', 'isTwoFactorAuth']);
    // Goes through real JSON text, so the two flags left out at construction must come back with
    // the same values the constructor gave them.
    expect(SplashScreenDto.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(dto);
  });
});
