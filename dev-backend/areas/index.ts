import type { Router } from '../router';
import { registerAppArea } from './app';
import { registerLoyalty } from './loyalty';
import { registerStores } from './stores';
import { registerMenu } from './menu';
import { registerBaskets } from './baskets';
import { registerAddresses } from './addresses';
import { registerPromoCodes } from './promo-codes';
import { registerPayment } from './payment';
import { registerWallet } from './wallet';
import { registerAuth } from './auth';
import { registerAccount } from './account';
import { registerContent } from './content';
import { registerProviderPages } from '../pages/provider';
import { registerAssets } from '../pages/assets';
import { registerWebsitePages } from '../pages/website';
import { registerLegalPages } from '../pages/legal';
import { registerUpdates } from './updates';
import { registerTiles } from '../pages/tiles';
import { registerSocialPages } from '../pages/social';

/** Each back-end area adds its endpoints here. */
export const apiAreas: Array<(router: Router) => void> = [
  registerAppArea,
  registerLoyalty,
  registerAddresses,
  registerStores,
  registerMenu,
  registerBaskets,
  registerPromoCodes,
  registerPayment,
  registerWallet,
  registerProviderPages,
  registerSocialPages,
  registerAssets,
  registerWebsitePages,
  registerLegalPages,
  registerTiles,
  registerAuth,
  registerAccount,
  registerContent,
  registerUpdates,
];
