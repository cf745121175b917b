import type { JsonText } from './jsonText';
import type { TransactionRecord } from './ledger';

/** One record's JSON text as it stood, over the records older than it. Never changed once made. */
interface Written {
  readonly record: TransactionRecord;
  readonly text: string;
  readonly older: Written | null;
}

function listText(newest: Written | null): string {
  const texts: string[] = [];
  for (let written = newest; written !== null; written = written.older) texts.push(written.text);
  return `[${texts.join(',')}]`;
}

/**
 * A wallet's history as JSON text, newest first, kept beside its records: each record is written
 * when it is made and again when it changes. Every state of the history shares all that is older
 * than its latest change with the states before it, so that a snapshot costs one reference: the
 * kept answers of a thousand data orders hold one history between them, each as it stood.
 */
export class WrittenHistory {
  private newest: Written | null = null;

  /** After `record` was put first in the history. */
  added(record: TransactionRecord): void {
    this.newest = { record, text: JSON.stringify(record), older: this.newest };
  }

  /** After `record`, already in the history, changed: it is written anew, under the newer ones as they were. */
  changed(record: TransactionRecord): void {
    this.rewrite(record, (found) => ({ record, text: JSON.stringify(record), older: found.older }));
  }

  /** After `record` was taken out of the history: the newer ones go over what was older than it. */
  removed(record: TransactionRecord): void {
    this.rewrite(record, (found) => found.older);
  }

  /** Puts what `replace` makes of the record's text in its place, with the newer ones over it as they were. */
  private rewrite(record: TransactionRecord, replace: (found: Written) => Written | null): void {
    const newer: Written[] = [];
    let found = this.newest;
    while (found !== null && found.record !== record) {
      newer.push(found);
      found = found.older;
    }
    if (found === null) throw new Error(`record ${record.transaction_ref} is not in this history`);
    let rewritten = replace(found);
    for (const written of newer.reverse()) rewritten = { ...written, older: rewritten };
    this.newest = rewritten;
  }

  /** The history as it stands now; later records and changes leave it as it is. */
  snapshot(): JsonText {
    const newest = this.newest;
    return { jsonText: () => listText(newest) };
  }
}
