import { AsyncLocalStorage } from 'node:async_hooks';

const current = new AsyncLocalStorage<Step>();

/**
 * What one request changes in the sandbox's state, held open until the request's answer is known so
 * that all of it can be undone if that answer is a failure: an order's debit then never stands
 * without the answer that tells of it. Each change notes how it is undone as it is made, and is
 * undone alone, so that what other requests changed meanwhile stands.
 */
export class Step {
  private undos: (() => void)[] = [];

  /** Runs `work` as part of this step: what it changes, now or in what it goes on to await, belongs to the step. */
  run<T>(work: () => T): T {
    return current.run(this, work);
  }

  /** Notes how to undo a change just made. */
  note(undo: () => void): void {
    this.undos.push(undo);
  }

  /** The changes stand for good: nothing undoes them any more. */
  close(): void {
    this.undos = [];
  }

  /** Undoes the changes that are still open, the latest first. */
  undo(): void {
    const undos = this.undos.reverse();
    this.undos = [];
    for (const undo of undos) undo();
  }
}

/** Notes how to undo a change just made, when it is made as part of a step; outside one, a change stands at once. */
export function undoable(undo: () => void): void {
  current.getStore()?.note(undo);
}
