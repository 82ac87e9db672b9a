import { StackingCrypto } from '@/views/assistant_saving/stacking_crypto';
import { StakeVelkCoin } from '@/views/assistant_saving/stake_velkcoin';
import { FlexibleSaving } from '@/views/earn_crypto/flexiable_savings';
import { SearchEarnCrypto } from '@/views/earn_crypto/search_crypto';

import type { RouteEntry } from './route_entry';

export const earnRoutes: RouteEntry[] = [
  { name: '/stackingCrypto', page: StackingCrypto },
  { name: '/searchEarnCrypto', page: SearchEarnCrypto },
  { name: '/stackVelkCoin', page: StakeVelkCoin },
  { name: '/flexibleSaving', page: FlexibleSaving },
];
