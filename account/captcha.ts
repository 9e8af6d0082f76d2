/** The image captcha of the password recovery and the phone change: an id and a picture to show. */
import { fieldOf, replyData } from '../core/replies';

export interface Captcha {
  id: string;
  /** A picture address (a data URL from the backend), used directly as the image source. */
  img: string;
}

type Post = (path: string) => Promise<unknown | undefined>;

/** A fresh captcha, or undefined when the reply carries none. */
export async function loadCaptcha(post: Post): Promise<Captcha | undefined> {
  const reply = await post('/api/captcha/captcha');
  const data = replyData(reply);
  const id = fieldOf(data, 'id');
  const img = fieldOf(data, 'img');
  if (typeof img !== 'string') return undefined;
  return { id: typeof id === 'string' || typeof id === 'number' ? String(id) : '', img };
}
