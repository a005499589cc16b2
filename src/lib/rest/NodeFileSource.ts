import { readFile } from 'node:fs/promises';
import { fileNameOf, OCTET_STREAM, type MultipartFileSource } from './MultipartFileSource';

/** Node (tests, scripts): the file is read from disk; a file that cannot be read raises. */
export class NodeFileSource implements MultipartFileSource {
  async appendFile(
    form: FormData,
    name: string,
    path: string,
    fileName?: string,
    contentType?: string,
  ): Promise<void> {
    const bytes = await readFile(path);
    form.append(name, new Blob([bytes], { type: contentType ?? OCTET_STREAM }), fileName ?? fileNameOf(path));
  }
}
