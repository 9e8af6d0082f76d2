/**
 * Multipart bodies as devserver records them: each text field by its name, and for a file part only
 * the file's name, never its bytes. The HTTP side reads the raw body; the in-process fetch reads the
 * FormData the app built. Both hand the backend the same fields as a JSON body.
 */

/** The boundary of a multipart Content-Type, or undefined for any other body. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2]?.trim();
}

const HEADER_END = '\r\n\r\n';

/** The fields of a raw multipart body; parts without a name are skipped. */
export function multipartFields(body: Buffer, boundary: string): Record<string, string> {
  // latin1 keeps one character per byte, so positions found in the text are byte offsets.
  const text = body.toString('latin1');
  const fields: Record<string, string> = {};
  for (const part of text.split(`--${boundary}`)) {
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) continue;
    const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
    const value = part.slice(headerEnd + HEADER_END.length).replace(/\r\n$/, '');
    fields[utf8(name)] = utf8(fileName ?? value);
  }
  return fields;
}

const utf8 = (latin1: string): string => Buffer.from(latin1, 'latin1').toString('utf8');

interface EntryList {
  entries(): Iterable<[string, unknown]>;
}

const isEntryList = (value: unknown): value is EntryList =>
  typeof value === 'object' && value !== null && typeof (value as { entries?: unknown }).entries === 'function';

/** The fields of a FormData body: texts as they are, a file by its name; undefined for any other body. */
export function formDataFields(body: unknown): Record<string, string> | undefined {
  if (!isEntryList(body) || typeof body === 'string') return undefined;
  const fields: Record<string, string> = {};
  for (const [name, value] of body.entries()) {
    if (typeof value === 'string') fields[name] = value;
    else {
      const fileName = (value as { name?: unknown }).name;
      fields[name] = typeof fileName === 'string' ? fileName : '';
    }
  }
  return fields;
}
