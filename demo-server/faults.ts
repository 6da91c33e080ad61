import { z } from 'zod';
import type { RequestMap } from './types.ts';

/**
 * Faults a test can ask of the next request to an endpoint, to walk the roads where the back end
 * acted (or did not) and its answer was lost: end-to-end runs only (`POST /__demo/fault`), never
 * a real build.
 */
export const FaultPlan = z.object({
  endpoint: z.string().min(1),
  /** drop: the connection is closed without an answer; status500: a 500; unreadable: a 200 that is not JSON. */
  fault: z.enum(['drop', 'status500', 'unreadable']),
  /** Whether the request is carried out before its answer is broken. */
  act: z.boolean(),
  /** Only requests whose map holds these values ("Action": "Response", say). */
  when: z.record(z.string(), z.string()).default({}),
  /** How many such requests in a row. */
  times: z.number().int().min(1).default(1),
});
export type FaultPlan = z.infer<typeof FaultPlan>;

export class DemoFaults {
  private plans: FaultPlan[] = [];

  add(plan: FaultPlan): void {
    this.plans.push({ ...plan });
  }

  /** The fault for this request, if one was asked for; each use counts down its plan. */
  take(endpoint: string, map: RequestMap): FaultPlan | null {
    const plan = this.plans.find(
      (p) => p.endpoint === endpoint && Object.entries(p.when).every(([key, value]) => map[key] === value),
    );
    if (!plan) return null;
    plan.times--;
    if (plan.times === 0) this.plans = this.plans.filter((p) => p !== plan);
    return plan;
  }

  clear(): void {
    this.plans = [];
  }
}
