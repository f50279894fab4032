/** Test switch: the next `count` API answers fail in the way described. */
export interface FaultPlan {
  count: number;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** Wait this long before answering (or before failing). */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
}

let plan: FaultPlan | undefined;

export function planFaults(next: FaultPlan): void {
  plan = next.count > 0 ? { ...next } : undefined;
}

export function clearFaults(): void {
  plan = undefined;
}

/** Takes one fault from the plan, if any is left. */
export function takeFault(): Omit<FaultPlan, 'count'> | undefined {
  if (!plan) return undefined;
  const { count, ...fault } = plan;
  plan = count > 1 ? { ...plan, count: count - 1 } : undefined;
  return fault;
}
