import { BestCryptoSaving } from '@/views/assistant_saving/best_crypto_saving';
import { VelkCoinSaving } from '@/views/assistant_saving/velk_coin_saving';
import { YourEarnWallet } from '@/views/assistant_saving/your_earn_wallet';

import type { RouteEntry } from './route_entry';

export const savingRoutes: RouteEntry[] = [
  { name: '/velkCoinSaving', page: VelkCoinSaving },
  { name: '/bestCryptoCoinSaving', page: BestCryptoSaving },
  { name: '/yourEarnWallet', page: YourEarnWallet },
];
