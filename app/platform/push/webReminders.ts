/** The longest wait a browser timer takes; a longer one would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `fire` at `date` (at once when it has passed); a new date for the same id replaces the old. */
export function runAt(id: string, date: Date, fire: () => void): void {
  cancelRun(id);
  const wait = date.getTime() - Date.now();
  if (wait > MAX_TIMER_MS) {
    timers.set(
      id,
      setTimeout(() => runAt(id, date, fire), MAX_TIMER_MS),
    );
    return;
  }
  timers.set(
    id,
    setTimeout(
      () => {
        timers.delete(id);
        fire();
      },
      Math.max(0, wait),
    ),
  );
}

export function cancelRun(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}
