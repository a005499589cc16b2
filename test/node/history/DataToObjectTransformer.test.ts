/*
 * Checks how plain JSON data is turned back into typed objects by type name, and how a user fills
 * the about-me step of a wizard. A known name selects a reader that raises on data of the wrong
 * shape, while an unknown name returns the data as it came. Seeded user and job records serve as
 * realistic input, and the main test writes each sample to JSON, reads it back and compares it
 * with the original.
 */
import { LoginSettingsTypeEnum } from '../../../src/common/enums/login_settings/LoginSettingsTypeEnum';
import { ImagePreviewDto } from '../../../src/data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../../src/data_transfer_object/content_preview/VideoPreviewDto';
import { LoginSettingsVerificationDto } from '../../../src/data_transfer_object/login_settings/LoginSettingsVerificationDto';
import { DataToObjectTransformer } from '../../../src/domain/transformers/DataToObjectTransformer';
import { WizardModelsTransformer } from '../../../src/domain/transformers/WizardModelsTransformer';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { SplashScreenDto } from '../../../src/routes/splash/SplashScreenDto';
import creators from '../../../stand_in/seed/creators.json';
import jobs from '../../../stand_in/seed/jobs.json';

const userJson = creators[0].user as Record<string, unknown>;
const jobJson = jobs[0] as Record<string, unknown>;

describe('DataToObjectTransformer', () => {
  it.each([
    ['int', 812, 812],
    ['Null', null, null],
    ['bool', true, true],
    ['String', 'hello', 'hello'],
    ['List<dynamic>', [42, true], [42, true]],
    // Names are matched exactly: a lower-case class name is not the class.
    ['jobmodel', jobJson, jobJson],
  ])('gives data of the unknown type name %s back unchanged', (typeName, data, expected) => {
    expect(DataToObjectTransformer.objectByTypeFromData(typeName, data)).toEqual(expected);
  });

  it('rebuilds models and route records from their JSON forms, equal to what was written', () => {
    // Each pair holds the name under which the reader is looked up and a value of that type;
    // toJson is all the loop needs to know about the value.
    const samples: [string, { toJson(): unknown }][] = [
      ['UserModel', UserModel.fromJson(userJson)],
      ['JobModel', JobModel.fromJson(jobJson)],
      ['SplashScreenDto', new SplashScreenDto({ isRouter: true, isUserUpdate: true })],
      [
        'ImagePreviewDto',
        new ImagePreviewDto({ sourceImage: ['a.jpg', 'https://x/b.jpg'], initialIndex: 1 }),
      ],
      ['VideoPreviewDto', new VideoPreviewDto({ sourceVideo: ['https://x/v.mp4'], title: 'Clip' })],
      [
        'LoginSettingsVerificationDto',
        new LoginSettingsVerificationDto({
          type: LoginSettingsTypeEnum.backupPhone,
          verificationData: '+15550101',
          seconds: 60,
        }),
      ],
    ];
    for (const [typeName, value] of samples) {
      // Going through text leaves plain JSON data: class instances lose their type and undefined
      // members disappear. The reader therefore has to rebuild the object and cannot hand back the
      // one it was given.
      const data = JSON.parse(JSON.stringify(value.toJson())) as unknown;
      expect(DataToObjectTransformer.objectByTypeFromData(typeName, data)).toEqual(value);
      // The reverse lookup must give the same name, or data saved under the result of typeNameOf
      // could not be matched with its reader later.
      expect(DataToObjectTransformer.typeNameOf(value as object)).toBe(typeName);
    }
  });

  // The same text primary_phone is accepted when the enum is read alone but refused as the type of
  // a record, where the name has to be spelled primaryPhone.
  it('reads the login-settings type leniently alone and strictly inside the verification record', () => {
    expect(DataToObjectTransformer.objectByTypeFromData('LoginSettingsTypeEnum', 'primary_phone')).toBe(
      LoginSettingsTypeEnum.primaryPhone,
    );
    expect(() =>
      DataToObjectTransformer.objectByTypeFromData('LoginSettingsVerificationDto', {
        type: 'primary_phone',
        verificationData: '+15550101',
        seconds: 60,
      }),
    ).toThrow(/supported values: email, newEmail, primaryPhone, backupPhone/);
    // Leniency covers the spelling of a text, not its kind: a number raises a TypeError even when
    // the enum is read alone.
    expect(() => DataToObjectTransformer.objectByTypeFromData('LoginSettingsTypeEnum', 3)).toThrow(TypeError);
  });

  // These names are known, so unsuitable data raises here and is not passed through as it is for
  // an unknown name. In the last row the list exists but its element is a number.
  it.each([
    ['a model read from a text', 'JobModel', 'job'],
    ['a model missing a required key', 'UserModel', { id: 7 }],
    ['a preview without its sources', 'ImagePreviewDto', { initialIndex: 0 }],
    ['a preview source that is not a text', 'VideoPreviewDto', { sourceVideo: [3] }],
  ])('raises for %s', (_case, typeName, data) => {
    expect(() => DataToObjectTransformer.objectByTypeFromData(typeName, data)).toThrow();
  });

  // Absent optional keys are read as null, so the result equals a preview built with explicit
  // nulls; sourceImage alone is enough.
  it('accepts a preview without index, flag or title', () => {
    expect(DataToObjectTransformer.objectByTypeFromData('ImagePreviewDto', { sourceImage: ['a'] })).toEqual(
      new ImagePreviewDto({ sourceImage: ['a'], initialIndex: null, file: null }),
    );
  });
});

describe('WizardModelsTransformer.userToAboutMeModel', () => {
  // The picture is optional: a null profile_image stays null in the step, while the text and the
  // isInit flag are filled the same way in both cases.
  it.each([
    ['with a picture', userJson, userJson.profile_image],
    ['without a picture', { ...userJson, profile_image: null }, null],
  ])('fills the about-me step from the user %s', (_case, json, image) => {
    expect(WizardModelsTransformer.userToAboutMeModel(UserModel.fromJson(json))).toEqual({
      image,
      aboutMe: userJson.about_me,
      isInit: true,
    });
  });
});
