/**
 * The text fields of a multipart/form-data body, by name (the last value of a
 * repeated name wins); file parts are left out. Null when the body is not
 * well-formed multipart for the boundary of `contentType`.
 */
export function parseMultipartFields(body: Buffer, contentType: string): Record<string, string> | null {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (!boundary) return null;
  const text = body.toString('utf8');
  const delimiter = `--${boundary}`;
  const sections = text.split(delimiter);
  // Text before the first delimiter is a preamble; the closing delimiter is followed by "--".
  if (sections.length < 2 || !sections[sections.length - 1].startsWith('--')) return null;
  const fields: Record<string, string> = {};
  for (const section of sections.slice(1, -1)) {
    const part = section.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = part.slice(0, split);
    const disposition = /^content-disposition:\s*form-data;(.*)$/im.exec(headers);
    if (!disposition) return null;
    const name = /\bname="([^"]*)"/i.exec(disposition[1])?.[1];
    if (name === undefined) return null;
    if (/\bfilename\*?=/i.test(disposition[1])) continue;
    fields[name] = part.slice(split + 4);
  }
  return fields;
}
