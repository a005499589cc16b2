import { fileNameOf, OCTET_STREAM, type MultipartFileSource } from '../../lib/rest/MultipartFileSource';
import { BrowserFileSystemPlatform } from './BrowserFileSystemPlatform';
import { FileSystem } from './FileSystem';

/** Web: the part's bytes come from the in-memory file cache or the browser's own address. */
export class BrowserFileSource implements MultipartFileSource {
  async appendFile(
    form: FormData,
    name: string,
    path: string,
    fileName?: string,
    contentType?: string,
  ): Promise<void> {
    const fs = FileSystem.instance;
    const blob =
      fs instanceof BrowserFileSystemPlatform ? await fs.blobAt(path) : await (await fetch(path)).blob();
    // A file part travels as raw bytes unless a type is asked for: the browser's own guess (a
    // picked picture's image/png) is not sent.
    form.append(name, new Blob([blob], { type: contentType ?? OCTET_STREAM }), fileName ?? fileNameOf(path));
  }
}
