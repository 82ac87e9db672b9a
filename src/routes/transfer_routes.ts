import { BuyCryptoRate } from '@/views/buy_crypto/buy_crypto_rate_screen';
import { BuyCryptoScreen } from '@/views/buy_crypto/buy_crypto_screen';
import { ReceiveCryptoScreen } from '@/views/receive_crypto/receive_crypto_screen';
import { ReceiveCryptoSelectNetworkScreen } from '@/views/receive_crypto/receive_crypto_select_network_screen';
import { SendCryptoInfoScreen } from '@/views/send_crypto/send_crypto_information_screen';
import { SendCryptoScreen } from '@/views/send_crypto/send_crypto_screen';
import { SendCryptoSuccess } from '@/views/send_crypto/send_crypto_sucess_screen';

import type { RouteEntry } from './route_entry';

export const transferRoutes: RouteEntry[] = [
  { name: '/sendCrypto', page: SendCryptoScreen },
  { name: '/sendCryptoInfo', page: SendCryptoInfoScreen },
  { name: '/sendCryptoSuccess', page: SendCryptoSuccess },
  { name: '/receiveCryptoSelectNetwork', page: ReceiveCryptoSelectNetworkScreen },
  { name: '/receiveCrypto', page: ReceiveCryptoScreen },
  { name: '/buyCryptoSelectNetwork', page: BuyCryptoScreen },
  { name: '/buyCryptoRate', page: BuyCryptoRate },
];
