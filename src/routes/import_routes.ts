import { ImportEtherium } from '@/views/import_crypto/import_etherium';
import { SelectCryptoNetwork } from '@/views/import_crypto/select_crypto_network';

import type { RouteEntry } from './route_entry';

export const importRoutes: RouteEntry[] = [
  { name: '/selectCryptoNetwork', page: SelectCryptoNetwork },
  { name: '/importEtherium', page: ImportEtherium },
];
