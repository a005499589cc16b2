/**
 * The one binding of a platform service for the process: what start-up put in place, or a maker
 * that start-up gave so that the service's packages load only at its first use.
 */
export class PlatformBinding<T> {
  private make: (() => T) | null = null;

  constructor(private current: T) {}

  get instance(): T {
    if (this.make !== null) {
      this.current = this.make();
      this.make = null;
    }
    return this.current;
  }

  bind(platform: T): T {
    this.make = null;
    this.current = platform;
    return platform;
  }

  bindLazily(make: () => T): void {
    this.make = make;
  }
}
