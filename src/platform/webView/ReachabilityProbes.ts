/**
 * Asks whether addresses can be reached, each through the document on screen (the app's own
 * page may not connect to other sites), and answers each question once.
 */
export class ReachabilityProbes {
  private readonly waiting = new Map<number, (reachable: boolean) => void>();
  private count = 0;

  /** `send` hands the question to a document; without one, nobody can ask and it counts as reachable. */
  ask(send: ((id: number) => void) | undefined): Promise<boolean> {
    if (!send) return Promise.resolve(true);
    const id = ++this.count;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      send(id);
    });
  }

  answer(id: number, reachable: boolean): void {
    this.waiting.get(id)?.(reachable);
    this.waiting.delete(id);
  }

  /** Every open question is answered unreachable: its load has been given up. */
  settle(): void {
    for (const resolve of this.waiting.values()) resolve(false);
    this.waiting.clear();
  }
}
