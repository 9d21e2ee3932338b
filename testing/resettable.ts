const resets: (() => void)[] = [];

/** State of the fake device, which every test gets afresh. */
export function resettable<State extends object>(first: () => State): State {
  const state = first();
  resets.push(() => Object.assign(state, first()));
  return state;
}

export const resetDevice = () => resets.forEach((reset) => reset());
