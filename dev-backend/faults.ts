/** Test switch: the next `count` API answers fail in the way described. */
export interface FaultPlan {
  count: number;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** Wait this long before answering (or before failing). */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** With `status`: this body instead of the generic failure envelope. */
  body?: unknown;
  /** Only requests to these paths take a fault; the others pass. */
  paths?: string[];
}

let plan: FaultPlan | undefined;

export function planFaults(next: FaultPlan): void {
  plan = next.count > 0 ? { ...next } : undefined;
}

export function clearFaults(): void {
  plan = undefined;
}

/** Takes one fault from the plan for a request to this path, if any is left. */
export function takeFault(path: string): Omit<FaultPlan, 'count'> | undefined {
  if (!plan) return undefined;
  if (plan.paths && !plan.paths.some((planned) => planned.toLowerCase() === path.toLowerCase())) return undefined;
  const { count, ...fault } = plan;
  plan = count > 1 ? { ...plan, count: count - 1 } : undefined;
  return fault;
}
