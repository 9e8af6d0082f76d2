/**
 * A stand-in switch of the web build, read from the page address (`?name=value`); null when the
 * address does not set it, or where there is no page address (under Jest).
 */
export function pageSwitch(name: string): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get(name);
}
