import { randomInt } from 'node:crypto';

/** A phone number no other journey of this run has registered (11 digits, as the app requires). */
export function freshPhone() {
  return `0809${String(randomInt(10_000_000)).padStart(7, '0')}`;
}

/**
 * Replaces the faults the sandbox plays ("POST /dataplans/buy/data=drop-answer"; "" for none)
 * through its control route, which answers only a sandbox started with SANDBOX_FAULT_CONTROL=1.
 */
async function setFaults(urls, faults) {
  const response = await fetch(`${urls.main}/sandbox/faults`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ faults }),
  });
  if (response.status !== 200) {
    throw new Error(`setting the sandbox's faults to "${faults}" answered ${response.status}: ${await response.text()}`);
  }
}

/** Direct calls to the sandbox, for what a journey needs in place before its browser steps. */
export function sandboxApi(urls, logins) {
  return {
    urls,
    /** The seeded demo logins, by role: agent, collaborator, collaborator's agent. */
    login: (role) => {
      const login = logins.find((candidate) => candidate.role === role);
      if (login === undefined) throw new Error(`the sandbox has no demo login for ${role}`);
      return login;
    },
    /** Opens a new account and resolves with its { phone, password }. */
    async register({ phone = freshPhone(), password = 'journey1234' } = {}) {
      const response = await fetch(`${urls.main}/api/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: phone, password, email: `${phone}@example.com`, first_name: 'Journey', last_name: 'User' }),
      });
      if (response.status !== 201) throw new Error(`registering ${phone} answered ${response.status}: ${await response.text()}`);
      return { phone, password };
    },
    /** Runs `task` while the sandbox plays `faults`, and clears them afterwards, whatever happens. */
    async withFaults(faults, task) {
      await setFaults(urls, faults);
      try {
        return await task();
      } finally {
        await setFaults(urls, '');
      }
    },
  };
}
