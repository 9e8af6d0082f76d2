/** A function that runs `action` once, `wait` ms after its last call, with that call's arguments. */
export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops the run that is waiting, if any. */
  cancel(): void;
}

export function debounce<Args extends unknown[]>(action: (...args: Args) => void, wait: number): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: Args): void => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, wait);
  };
  return Object.assign(debounced, { cancel });
}
