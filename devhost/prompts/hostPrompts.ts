import { Store } from '../state/store';

/** A question the host's own screen puts to the user (a biometric check, an outside log-in, a payment). */
export interface HostPrompt {
  id: number;
  title: string;
  /** A line under the title, e.g. the order a payment pays. */
  detail: string | null;
  choices: readonly string[];
  answer: (choice: string) => void;
}

/** Prompts waiting for the user; the first one is shown. */
export class HostPrompts {
  readonly queue = new Store<HostPrompt[]>([]);
  private nextId = 1;

  ask<T extends string>(title: string, choices: readonly T[], detail: string | null = null): Promise<T> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const answer = (choice: string) => {
        this.queue.set((list) => list.filter((p) => p.id !== id));
        resolve(choice as T);
      };
      this.queue.set((list) => [...list, { id, title, detail, choices, answer }]);
    });
  }
}
