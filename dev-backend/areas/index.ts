import type { Router } from '../router';

/** Each back-end area adds its endpoints here. */
export const apiAreas: Array<(router: Router) => void> = [];

import { registerLoyalty } from './loyalty';
apiAreas.push(registerLoyalty);
