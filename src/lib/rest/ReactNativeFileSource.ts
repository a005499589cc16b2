import { fileNameOf, OCTET_STREAM, type MultipartFileSource } from './MultipartFileSource';

/** React Native's networking reads a {uri, name, type} part from the device itself. */
export class ReactNativeFileSource implements MultipartFileSource {
  async appendFile(
    form: FormData,
    name: string,
    path: string,
    fileName?: string,
    contentType?: string,
  ): Promise<void> {
    const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
    const part = { uri, name: fileName ?? fileNameOf(path), type: contentType ?? OCTET_STREAM };
    // RN's FormData accepts this shape; the DOM typing knows only Blob.
    form.append(name, part as unknown as Blob);
  }
}
