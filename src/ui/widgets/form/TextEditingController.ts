type Listener = () => void;

/** The text of an input, shared by the field that shows it and the owner that reads or sets it. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /** Runs `listener` after each change; the returned function stops it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Releases the listeners; whoever created the controller calls this. */
  dispose(): void {
    this.listeners.clear();
  }

  toString(): string {
    return 'TextEditingController';
  }
}
