/**
 * Whether a video may start with its sound on by itself. A browser refuses it until the member has
 * pressed something on the page (and the refused start would stop the video altogether), so until
 * then a video starts muted.
 */
interface ActivationNavigator {
  userActivation?: { hasBeenActive: boolean };
}

export const soundMayStart = (): boolean => (navigator as ActivationNavigator).userActivation?.hasBeenActive ?? false;
