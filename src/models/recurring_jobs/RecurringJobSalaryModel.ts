import { type JsonMap, reqInt } from '../../lib/json/JsonReader';

/** The lowest monthly pay a counteroffer may ask, in cents. */
export class RecurringJobSalaryModel {
  readonly minSalary: number;

  constructor(init: { minSalary: number }) {
    this.minSalary = init.minSalary;
  }

  static fromJson(json: JsonMap): RecurringJobSalaryModel {
    return new RecurringJobSalaryModel({ minSalary: reqInt(json, 'min_salary') });
  }

  toJson(): JsonMap {
    return { min_salary: this.minSalary };
  }
}
