/**
 * The stale-answer guard of loads that replace what they hold (a detail, a status list, a report):
 * each call takes a ticket, and only the latest call since the last `cancel` may store its answer.
 */
export class LatestCall {
  #current = 0;

  /** Starts a call; the returned check says whether it is still the latest. */
  start(): () => boolean {
    const mine = ++this.#current;
    return () => mine === this.#current;
  }

  /** Makes every call still out stale (the user's data is being reset). */
  cancel(): void {
    this.#current += 1;
  }
}

/** The text of a caught error, as the failure logs write it. */
export function errorText(error: unknown): string {
  return String(error);
}
