/** The image captcha of the password recovery and the phone change: an id and a picture to show. */

export interface Captcha {
  id: string;
  /** A picture address (a data URL from the backend), used directly as the image source. */
  img: string;
}

type Post = (path: string) => Promise<unknown | undefined>;

/** A fresh captcha, or undefined when the reply carries none. */
export async function loadCaptcha(post: Post): Promise<Captcha | undefined> {
  const reply = await post('/api/captcha/captcha');
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const { id, img } = data as { id?: unknown; img?: unknown };
  if (typeof img !== 'string') return undefined;
  return { id: typeof id === 'string' || typeof id === 'number' ? String(id) : '', img };
}
