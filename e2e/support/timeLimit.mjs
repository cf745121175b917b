/** Settles as `promise` does, or rejects once `ms` have passed, naming `what` took too long when given. */
export function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    const late = `took longer than ${ms / 1000} s`;
    timer = setTimeout(() => reject(new Error(what === undefined ? late : `${what} ${late}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
