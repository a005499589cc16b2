/*
 * Carries five integer counters between snake_case JSON keys and read-only camelCase fields. Both
 * fromJson and empty build through the constructor, and toJson writes the same keys that fromJson
 * reads, so the two must change together.
 */
import { type JsonMap, optInt } from '../../lib/json/JsonReader';

/** The creator's job and earnings counters; amounts in cents. */
export class UserStatModel {
  readonly totalEarned: number;
  readonly activeJobs: number;
  readonly completedJobs: number;
  readonly nrJobs: number;
  readonly activeEarnings: number;

  constructor(init: {
    totalEarned: number;
    activeJobs: number;
    completedJobs: number;
    nrJobs: number;
    activeEarnings: number;
  }) {
    this.totalEarned = init.totalEarned;
    this.activeJobs = init.activeJobs;
    this.completedJobs = init.completedJobs;
    this.nrJobs = init.nrJobs;
    this.activeEarnings = init.activeEarnings;
  }

  static empty(): UserStatModel {
    return new UserStatModel({
      totalEarned: 0,
      activeJobs: 0,
      completedJobs: 0,
      nrJobs: 0,
      activeEarnings: 0,
    });
  }

  /**
   * A counter for which optInt yields null or undefined becomes 0 instead of failing the whole
   * reading: with 1250 for total_earned and nothing else, the result is totalEarned 1250 and four
   * zeros.
   */
  static fromJson(json: JsonMap): UserStatModel {
    return new UserStatModel({
      totalEarned: optInt(json, 'total_earned') ?? 0,
      activeJobs: optInt(json, 'active_jobs') ?? 0,
      completedJobs: optInt(json, 'completed_jobs') ?? 0,
      nrJobs: optInt(json, 'nr_jobs') ?? 0,
      activeEarnings: optInt(json, 'active_earnings') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      total_earned: this.totalEarned,
      active_jobs: this.activeJobs,
      completed_jobs: this.completedJobs,
      nr_jobs: this.nrJobs,
      active_earnings: this.activeEarnings,
    };
  }
}
