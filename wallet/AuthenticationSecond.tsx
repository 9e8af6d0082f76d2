/** "实名认证" with the gig-worker provider: the same form, closing after its success toast. */
import Authentication from './Authentication';


export default class AuthenticationSecond extends Authentication {
  static override kind = 'gigWorker' as const;
}
