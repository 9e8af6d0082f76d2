/** The second decoding of a twice-encoded reply. */

/** Decodes a text reply once more; anything else (an object, a transport failure) is no reply. */
export function decodeReplyText(value: unknown): unknown | undefined {
  if (typeof value !== 'string') {
    console.log('Loading data failed:', 'the reply is not a text');
    return undefined;
  }
  return parseOrNothing(value);
}

/** Decodes a text result and passes any other value through unchanged. */
export function decodeIfText(value: unknown): unknown | undefined {
  return typeof value === 'string' ? parseOrNothing(value) : value;
}

function parseOrNothing(text: string): unknown | undefined {
  try {
    return JSON.parse(text);
  } catch {
    console.log('Loading data failed:', 'the reply is not JSON');
    return undefined;
  }
}

/** JSON text carried inside a body or a reply (specification groups, page settings); undefined when unreadable. */
export function parseJsonText<T>(text: unknown): T | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
