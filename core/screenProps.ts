/**
 * What a stack screen receives from the navigator, as far as screens use it: its route parameters,
 * focus events, going back and replacing its own parameters. Moving to another route goes through
 * app/navigation.ts.
 */
export interface ScreenNavigation {
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  setParams(params: object): void;
  /** Sets the screen's header, as the field editor does with its field's name. */
  setOptions(options: { title: string }): void;
  /** Whether the screen is the one in view; the navigator has it, test doubles may leave it out. */
  isFocused?(): boolean;
}

export interface ScreenProps<Params extends object = Record<string, unknown>> {
  navigation: ScreenNavigation;
  route: { key?: string; name: string; params?: Readonly<Partial<Params>> };
}

/**
 * Runs `run` each time the screen comes back into view after another screen covered it (the first
 * focus does not count); returns the function that stops listening.
 */
export function onReturn(navigation: ScreenNavigation, run: () => void): () => void {
  let covered = false;
  const stopBlur = navigation.addListener('blur', () => (covered = true));
  const stopFocus = navigation.addListener('focus', () => {
    if (!covered) return;
    covered = false;
    run();
  });
  return () => {
    stopBlur();
    stopFocus();
  };
}
