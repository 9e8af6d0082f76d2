/** Whether a video may start with its sound on by itself: a phone lets it. */
export const soundMayStart = (): boolean => true;
