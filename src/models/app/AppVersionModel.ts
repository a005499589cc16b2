import { type JsonMap, reqInt, reqString } from '../../lib/json/JsonReader';

const INTEGER = /^[+-]?\d+$/;

// A version part that is not a whole number counts as 0.
function partValue(part: string): number {
  return INTEGER.test(part) ? parseInt(part, 10) : 0;
}

/** An app version as the remote minimum ("min_app_version") or the installed app gives it. */
export class AppVersionModel {
  readonly version: string;
  readonly buildNumber: number;
  readonly optional: boolean;

  constructor(init: { version: string; buildNumber: number; optional: boolean }) {
    this.version = init.version;
    this.buildNumber = init.buildNumber;
    this.optional = init.optional;
  }

  static fromJson(json: JsonMap): AppVersionModel {
    return new AppVersionModel({
      version: reqString(json, 'version'),
      buildNumber: reqInt(json, 'build_number'),
      // Only an explicit false makes the minimum optional.
      optional: json.is_optional !== false,
    });
  }

  toJson(): JsonMap {
    return { version: this.version, build_number: this.buildNumber, is_optional: this.optional };
  }

  splitVersion(): string[] {
    return this.version.split('.');
  }

  /** True when this (installed) version is older than `preferred`; only three-part versions compare. */
  compareToPreferred(preferred: AppVersionModel): boolean {
    const mine = this.splitVersion();
    const theirs = preferred.splitVersion();
    if (mine.length !== theirs.length || mine.length !== 3) return false;
    for (let i = 0; i < 3; i++) {
      const a = partValue(mine[i]);
      const b = partValue(theirs[i]);
      if (a < b) return true;
      if (a > b) return false;
    }
    return this.buildNumber < preferred.buildNumber;
  }

  toString(): string {
    return `AppVersionModel(version: ${this.version}, buildNumber: ${this.buildNumber}, optional: ${this.optional})`;
  }
}
