/** The user a crash report is attributed to. */
export interface CrashReportUser {
  readonly id: string;
  readonly email: string;
}

/** The crash-report service. With no endpoint configured it is off and every call does nothing. */
export interface CrashReportsPlatform {
  /** Starts reporting; called once, first thing at start-up. */
  init(): void;
  readonly isEnabled: boolean;
  /** Puts the user on the report scope; null clears it. */
  setUser(user: CrashReportUser | null): void;
  captureException(error: unknown): void;
}
