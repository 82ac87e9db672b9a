import { registerRootComponent } from 'expo';

import { main } from '@/main';

main(registerRootComponent);
