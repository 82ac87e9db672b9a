/*
 * Holds the fixed content of the onboarding pages in a lazy table that callers reach through one
 * function, which hands out the list as readonly.
 */
import type { ImagePath } from '@/assets/images';
import { lazyStatics } from '@/utils/dimensions';

/** One page of the onboarding pager. */
export interface OnboardModel {
  imagePath: ImagePath;
  title: string;
  subtitle: string;
}

/**
 * The entry is a function, not the array itself, so importing this module builds no pages. The
 * readonly type covers the array only: a page's own fields can still be assigned.
 */
const pages = lazyStatics<{ onboardData: readonly OnboardModel[] }>({
  onboardData: () => [
    {
      imagePath: 'assets/images/onboard/1.png',
      title: 'Make Your Own Coin',
      subtitle:
        "Make your own custom challenge coins at Mintory. Whether it's for a wedding, business event or an agency, we can create a custom coin for it",
    },
    {
      imagePath: 'assets/images/onboard/2.png',
      title: 'Like BitCoin, Doge, Ethereum',
      subtitle:
        'Notably, Dogecoin was a satire on the rising popularity of Bitcoin and the doge meme featuring a charismatic Shiba Inu',
    },
    {
      imagePath: 'assets/images/onboard/3.png',
      title: 'Open-source Blockchain',
      subtitle:
        'Ethereum is a decentralized, open-source blockchain with smart contract functionality',
    },
  ],
});

/** The three pages, built at first use. */
export function onboardData(): readonly OnboardModel[] {
  return pages.onboardData;
}
