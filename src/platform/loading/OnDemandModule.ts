/**
 * A part of the app kept out of the first screen's bundle: loaded once, when first wanted or
 * preloaded, and answered at once afterwards. A failed load is tried again the next time.
 */
export class OnDemandModule<M> {
  private module: M | undefined;
  private pending: Promise<M> | undefined;
  private listeners: (() => void)[] = [];

  constructor(private readonly importModule: () => Promise<M>) {}

  /** The module once it has arrived. */
  readonly loaded = (): M | undefined => this.module;

  /** Starts the load unless it is under way or done; answers the module. */
  load(): Promise<M> {
    if (this.module !== undefined) return Promise.resolve(this.module);
    this.pending ??= this.importModule().then(
      (module) => {
        this.module = module;
        for (const listener of [...this.listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Told once, when the module arrives; the answer unsubscribes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const entry = () => listener();
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  };
}
