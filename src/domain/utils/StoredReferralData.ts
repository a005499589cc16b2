import { asJsonMap } from '../../lib/json/JsonReader';
import { Logger } from '../../lib/log/Logger';
import { ReferralDataModel } from '../../models/app/ReferralDataModel';
import type { SharedPreferencesRepository } from '../repositories/SharedPreferencesRepository';

/** The global preference a referral app link leaves for the next sign-up. */
export const REFERRAL_DATA_KEY = 'referral_data';

const log = new Logger('StoredReferralData');

/** The referral data saved from a referral app link, as sign-up and federated sign-up read it. */
export const StoredReferralData = {
  /**
   * The saved data, or null when nothing is stored. A value that cannot be read is
   * removed, so that a damaged preference never blocks a sign-up.
   */
  async read(preferences: SharedPreferencesRepository): Promise<ReferralDataModel | null> {
    const text = await preferences.getStringValue(REFERRAL_DATA_KEY, { isUserData: false });
    if (text === null) return null;
    try {
      return ReferralDataModel.fromJson(asJsonMap(JSON.parse(text), REFERRAL_DATA_KEY));
    } catch (error) {
      // The stored text is not quoted: only the kind of fault is written.
      log.error(
        `Unreadable referral data removed: ${error instanceof SyntaxError ? 'not valid JSON' : String(error)}`,
      );
      try {
        await preferences.removeValue(REFERRAL_DATA_KEY);
      } catch (removeError) {
        log.error('Removing the referral data failed', removeError);
      }
      return null;
    }
  },
};
