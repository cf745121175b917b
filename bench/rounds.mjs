// How the bench takes and reads samples side by side: in rounds where each kind takes its turn at
// going first, so that none always runs on a cold (or a warm) page, and by their median.

/** The kinds in the order they take in `round`: each round starts with the next one. */
export function inTurn(kinds, round) {
  const first = round % kinds.length;
  return [...kinds.slice(first), ...kinds.slice(0, first)];
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
