'use strict';
// Reads multipart/form-data bodies into parts {name, filename, contentType, value, size}.

function boundaryOf(contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  return m ? (m[1] || m[2]).trim() : null;
}

function parseMultipart(buffer, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    const after = start + delimiter.length;
    if (buffer.slice(after, after + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, after);
    if (next === -1) break;
    // Skip the CRLF after the delimiter and the one before the next.
    const chunk = buffer.slice(after + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.slice(0, headerEnd).toString('utf8');
      const content = chunk.slice(headerEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers);
      const name = disposition && /\bname="([^"]*)"/i.exec(disposition[1]);
      const filename = disposition && /\bfilename="([^"]*)"/i.exec(disposition[1]);
      const type = /content-type:\s*([^\r\n]*)/i.exec(headers);
      const part = {
        name: name ? name[1] : null,
        filename: filename ? filename[1] : null,
        contentType: type ? type[1].trim() : null,
        value: filename ? null : content.toString('utf8'),
        size: content.length,
      };
      // A file's bytes, for the stand-in to keep; left out of the part's listed fields.
      if (filename) Object.defineProperty(part, 'data', { value: Buffer.from(content), enumerable: false });
      parts.push(part);
    }
    start = next;
  }
  return parts;
}

module.exports = { parseMultipart, boundaryOf };
