import type { Router } from '../router';
import { ok, status } from '../http';
import { planFaults, releaseHeldAnswers, type FaultPlan } from '../faults';

/** Health and the test-only controls. */
export function registerControl(router: Router, resetAll: () => void): void {
  router.get('/health', () => ok({ status: 'ok' }));
  router.post('/__test/reset', () => {
    resetAll();
    return ok({ reset: true });
  });
  router.post('/__test/fail', (req) => {
    const plan = req.json<FaultPlan>();
    if (!plan || typeof plan.count !== 'number') return status(400, { error: 'count is required' });
    planFaults(plan);
    return ok({ planned: plan.count });
  });
  router.post('/__test/release', () => ok({ released: releaseHeldAnswers() }));
  // The endpoint table's test checks each endpoint against what the back end routes.
  router.get('/__test/routes', () => ok({ routes: router.declared() }));
}
