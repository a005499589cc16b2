/** One server error reply; built only by ErrorTypeConverter. */
export class ApiErrorModel {
  constructor(
    readonly message: string,
    readonly code: string | null = null,
    readonly data: unknown[] | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { message: this.message, code: this.code, data: this.data };
  }
}
