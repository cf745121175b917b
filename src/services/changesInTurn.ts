/**
 * A line of changes to one stored record, made one after another: each starts once every change
 * started before it has settled, so two never read and write over each other, and one that fails
 * does not hold up the ones after it.
 */
export function changesInTurn(): <T>(change: () => Promise<T>) => Promise<T> {
  let turn: Promise<unknown> = Promise.resolve();
  return (change) => {
    const done = turn.then(change);
    turn = done.catch(() => undefined);
    return done;
  };
}
