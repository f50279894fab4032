import type { Router } from '../router';
import { registerAppArea } from './app';
import { registerLoyalty } from './loyalty';

/** Each back-end area adds its endpoints here. */
export const apiAreas: Array<(router: Router) => void> = [registerAppArea, registerLoyalty];

import { registerAuth } from './auth';
import { registerAccount } from './account';
import { registerContent } from './content';
apiAreas.push(registerAuth, registerAccount, registerContent);
