/** Test switch: the next `count` API answers fail in the way described. */
export interface FaultPlan {
  count: number;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** Wait this long before answering (or before failing). */
  delayMs?: number;
  /** Keep the answer back until the test releases it (`/__test/release`): late for as long as the test needs. */
  held?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** With `status`: this body instead of the generic failure envelope ("" for none). */
  body?: unknown;
  /** A success status whose body is a page, not JSON. */
  notJson?: boolean;
  /**
   * Every API request but the token endpoint's answers 401, until a refresh grant succeeds: a
   * token the back end no longer takes. `count` still bounds the refusals.
   */
  untilRefresh?: boolean;
  /** Only requests to these paths take a fault; the others pass. */
  paths?: string[];
}

export type Fault = Omit<FaultPlan, 'count'>;

/** A page where JSON was expected, as a proxy or a captive portal would answer. */
export const NOT_JSON_BODY = '<!doctype html><title>Gateway</title><p>Service unavailable';

let plan: FaultPlan | undefined;
const heldAnswers: Array<() => void> = [];

/** Resolves once the test releases the answers held back. */
export function holdAnswer(): Promise<void> {
  return new Promise((release) => heldAnswers.push(release));
}

/** Lets every held answer go; gives how many were held. */
export function releaseHeldAnswers(): number {
  const released = heldAnswers.splice(0);
  for (const release of released) release();
  return released.length;
}

export function planFaults(next: FaultPlan): void {
  plan = next.count > 0 ? { ...next } : undefined;
}

export function clearFaults(): void {
  plan = undefined;
  releaseHeldAnswers();
}

/** A refresh grant has succeeded: a plan of refusals until then ends. */
export function tokenRefreshed(): void {
  if (plan?.untilRefresh) plan = undefined;
}

/**
 * Takes one fault from the plan for a request to this path, if any is left; the token endpoint
 * (`tokenPath`) is spared by a plan of refusals until the refresh, which it must let through.
 */
export function takeFault(path: string, tokenPath?: string): Fault | undefined {
  if (!plan) return undefined;
  if (plan.paths && !plan.paths.some((planned) => planned.toLowerCase() === path.toLowerCase())) return undefined;
  if (plan.untilRefresh && tokenPath !== undefined && path.toLowerCase() === tokenPath.toLowerCase()) return undefined;
  const { count, ...fault } = plan;
  plan = count > 1 ? { ...plan, count: count - 1 } : undefined;
  return fault.untilRefresh ? { ...fault, status: 401, body: '' } : fault;
}
