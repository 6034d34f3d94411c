type Listener = () => void;

/** The text of the search field; its field state owns it. */
export class SearchTextController {
  private value = '';
  private listeners: Listener[] = [];

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }

  readonly listen = (listener: Listener): (() => void) => {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };
}
