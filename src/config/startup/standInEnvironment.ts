const HOST_AND_PORT = /^[A-Za-z0-9.[\]:-]+$/;

function checkStandInHost(standInHost: string): void {
  if (!HOST_AND_PORT.test(standInHost)) throw new Error('The stand-in address must be a host and port');
}

/** The example videos' and posters' address on the stand-in, which draws a picture for every path. */
export function standInStaticContentUrl(standInHost: string): string {
  checkStandInHost(standInHost);
  return `http://${standInHost}/images/static-content`;
}

/**
 * The packaged environment files with the server addresses of one file pointed at the local
 * stand-in, which is reached through the page's own origin (host and port). The pictures come
 * from the stand-in too, so the seeded data shows without any outside host.
 */
export function withStandInAddresses(
  files: Readonly<Record<string, string>>,
  fileName: string,
  standInHost: string,
): Record<string, string> {
  checkStandInHost(standInHost);
  const content = Object.prototype.hasOwnProperty.call(files, fileName) ? files[fileName] : undefined;
  if (content === undefined) return { ...files };
  // A later line wins over an earlier one with the same key.
  const overrides =
    `\nQUILLORA_API_URL=${standInHost}\nQUILLORA_WS_URL=ws://${standInHost}/ws` +
    `\nIMAGEKIT_SOURCE_URL=http://${standInHost}/images\n`;
  return { ...files, [fileName]: content + overrides };
}
