import type { ImagePath } from '@/assets/images';

/** One row of the home tab's rate list. */
export interface RateList {
  readonly coinName: string;
  readonly coinSymbol: string;
  readonly price: string;
  readonly change: string;
  readonly imagePath: ImagePath;
}

/** The home tab's three rate rows, made anew for every build; they differ only by their icon. */
export function rateRows(): RateList[] {
  const icons: ImagePath[] = [
    'assets/images/home/f28.png',
    'assets/images/home/f29.png',
    'assets/images/home/f30.png',
  ];
  return icons.map((imagePath) => ({
    coinName: 'Cardano',
    coinSymbol: 'ADA',
    price: '$123.77',
    change: '11.75',
    imagePath,
  }));
}
