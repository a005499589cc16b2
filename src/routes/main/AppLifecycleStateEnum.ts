/** The lifecycle changes the main page acts on; any other platform state counts as inactive. */
export enum AppLifecycleStateEnum {
  paused = 'paused',
  resumed = 'resumed',
  inactive = 'inactive',
}
