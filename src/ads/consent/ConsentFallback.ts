/** What runs when no consent form is available: nothing. */
export class ConsentFallback {
  async run(): Promise<void> {}
}
