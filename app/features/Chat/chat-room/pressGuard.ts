/**
 * Runs the first press at once and ignores the following ones until `quietMs` have passed
 * without a press: a burst of presses runs once.
 */
export function pressGuard(run: () => void, quietMs: number): { press: () => void; stop: () => void } {
  let quiet: ReturnType<typeof setTimeout> | undefined;
  return {
    press: () => {
      const blocked = quiet !== undefined;
      if (quiet !== undefined) clearTimeout(quiet);
      quiet = setTimeout(() => {
        quiet = undefined;
      }, quietMs);
      if (!blocked) run();
    },
    stop: () => {
      if (quiet !== undefined) clearTimeout(quiet);
      quiet = undefined;
    },
  };
}
