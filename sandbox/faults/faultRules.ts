/**
 * How a route misbehaves on purpose, so that a bad network can be tried by hand:
 * - `hang`: the connection is accepted and never answered;
 * - `drop`: the connection is closed at once, before the request is handled;
 * - `drop-answer`: the request is handled (an order is taken, money moves) and the connection is
 *   closed in place of the answer;
 * - `error-answer`: the request is handled, and a gateway's 502 page comes in place of the answer.
 */
export const FAULTS = ['hang', 'drop', 'drop-answer', 'error-answer'] as const;
export type Fault = (typeof FAULTS)[number];
/** The faults that let the request be handled and act on its answer. */
export const ANSWER_FAULTS = ['drop-answer', 'error-answer'] as const satisfies readonly Fault[];
export type AnswerFault = (typeof ANSWER_FAULTS)[number];

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

/** Where the faults are set at run time; it never misbehaves itself, so that they can always be cleared. */
export const FAULT_CONTROL_PATH = '/sandbox/faults';

export interface FaultRule {
  method: string;
  /** A request's path without its query (`/bill/electricity/TVR…`), or a route's pattern (`/bill/electricity/:ref`). */
  path: string;
  fault: Fault;
}

const RULE = /^(\S+)\s+(\/[^\s=?]*)\s*=\s*(\S+)$/;

function parseRule(text: string): FaultRule {
  const match = RULE.exec(text);
  if (match === null) throw new Error(`"${text}" is not of the form METHOD /path=fault`);
  const [, method, path, fault] = match;
  if (!METHODS.includes(method.toUpperCase())) throw new Error(`"${text}": the method must be one of ${METHODS.join(', ')}`);
  if (!(FAULTS as readonly string[]).includes(fault)) throw new Error(`"${text}": the fault must be one of ${FAULTS.join(', ')}`);
  if (path === FAULT_CONTROL_PATH) throw new Error(`"${text}": ${FAULT_CONTROL_PATH} always answers`);
  return { method: method.toUpperCase(), path, fault: fault as Fault };
}

/**
 * Reads rules such as "POST /dataplans/buy/data=drop-answer, GET /api/user=hang": comma-separated,
 * the method in any letter case; an empty text is no rule. A route named twice is refused, as
 * neither of its faults would be the obvious one.
 */
export function parseFaults(text: string): FaultRule[] {
  const rules = text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(parseRule);
  const routes = rules.map((rule) => `${rule.method} ${rule.path}`);
  const twice = routes.find((route, index) => routes.indexOf(route) !== index);
  if (twice !== undefined) throw new Error(`${twice} is given more than one fault`);
  return rules;
}

/** The rules in the form `parseFaults` reads. */
export function describeFaults(rules: readonly FaultRule[]): string {
  return rules.map((rule) => `${rule.method} ${rule.path}=${rule.fault}`).join(',');
}
