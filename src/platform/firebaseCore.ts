export interface FirebaseCore {
  /** Starts the default app with the default options. */
  initializeApp(): Promise<void>;
}

export function createFirebaseCoreStandIn(fails: boolean): FirebaseCore {
  return {
    async initializeApp() {
      await Promise.resolve();
      if (fails) throw new Error('[core/no-app] Firebase could not be started on this device');
    },
  };
}
