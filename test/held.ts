/**
 * A gate for an answer that waits until the test lets it go: the handler awaits `gate`, the
 * test calls `release` (inside act, since the answer changes the screen).
 */
export const held = () => {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
};
