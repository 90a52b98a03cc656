// The city gate: the lists that depend on the city ask it first. It answers
// from one store, the city applied to the app in this page's life; the
// header shows that store and is never read back as state.

export type GateAnswer = 'offline' | 'no-city' | 'ok';

let applied: string | null = null;
const listeners: Array<(city: string) => void> = [];

/** The city applied in this page's life; null before any. */
export function appliedCity(): string | null {
  return applied;
}

/** Applies a city: the store changes first, then whatever shows it. */
export function applyCity(city: string): void {
  applied = city;
  for (const listener of listeners) listener(city);
}

/** Runs `listener` whenever a city is applied. */
export function onCityApplied(listener: (city: string) => void): void {
  listeners.push(listener);
}

/** "no-city" while no city is applied (this wins over the network), else "offline" or "ok". */
export function cityGate(online: boolean): GateAnswer {
  if (applied === null) return 'no-city';
  return online ? 'ok' : 'offline';
}

/** Forgets the applied city (a test starting over). */
export function resetCityGate(): void {
  applied = null;
}
