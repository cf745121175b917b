import type { Fault, FaultRule } from './faultRules';

/** The faults in force, shared by the three services and replaced at run time through the control route. */
export class FaultTable {
  private current: readonly FaultRule[];
  private readonly listeners: (() => void)[] = [];

  constructor(rules: readonly FaultRule[] = []) {
    this.current = rules;
  }

  get rules(): readonly FaultRule[] {
    return this.current;
  }

  replace(rules: readonly FaultRule[]): void {
    this.current = rules;
    for (const listener of this.listeners) listener();
  }

  /** Calls `listener` after every replacement. */
  onReplace(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** The fault of a request, by its method and its path or the pattern of the route it reached. */
  faultFor(method: string, path: string, routePattern: string | undefined): Fault | undefined {
    return this.current.find((rule) => rule.method === method && (rule.path === path || rule.path === routePattern))?.fault;
  }

  dropsAnswers(): boolean {
    return this.current.some((rule) => rule.fault === 'drop-answer');
  }
}
