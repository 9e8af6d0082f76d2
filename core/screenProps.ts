/**
 * What a stack screen receives from the navigator, as far as screens use it: its route parameters,
 * focus events, going back and replacing its own parameters. Moving to another route goes through
 * core/navigation.ts.
 */
export interface ScreenNavigation {
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  setParams(params: object): void;
  /** Sets the screen's header, as the field editor does with its field's name, and where its title stands. */
  setOptions(options: { title: string; headerTitleAlign?: 'center' | 'left' }): void;
  /** Whether the screen is the one in view; the navigator has it, test doubles may leave it out. */
  isFocused?(): boolean;
}

/** The navigator's leave event ("beforeRemove"): `preventDefault` keeps the screen where it is. */
export interface LeaveEvent {
  preventDefault(): void;
}

type LeaveListening = ScreenNavigation & {
  addListener(event: 'beforeRemove', listener: (event: LeaveEvent) => void): () => void;
};

/**
 * Listens to the attempts to leave the screen (back button, header back, a reset); returns the
 * function that stops listening. The navigator raises the event on the same `addListener`, which
 * the type above keeps to focus and blur so that test doubles need not raise it.
 */
export function onLeaveAttempt(navigation: ScreenNavigation, listener: (event: LeaveEvent) => void): () => void {
  return (navigation as LeaveListening).addListener('beforeRemove', listener);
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
