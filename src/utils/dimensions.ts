// The named sizes that many screens share. Each is computed from the window at its first read
// and then kept for the rest of the app's life, so a later resize leaves them unchanged.
import { scaleHeight, scaleRadius, scaleText, scaleWidth } from '@/core/scale';

/** Defines each `rules` entry as a read-only property computed once, at its first read. */
export function lazyStatics<T extends object>(rules: {
  [K in keyof T]: () => T[K];
}): Readonly<T> {
  const holder = {} as T;
  for (const key of Object.keys(rules) as (keyof T)[]) {
    let computed = false;
    let value: T[typeof key];
    Object.defineProperty(holder, key, {
      enumerable: true,
      get() {
        if (!computed) {
          value = rules[key]();
          computed = true;
        }
        return value;
      },
    });
  }
  return holder;
}

interface DimensionValues {
  heightSize: number;
  iconSizeSmall: number;
  iconSizeDefault: number;
  iconSizeLarge: number;
  widthSize: number;
  marginSize: number;
  defaultPaddingSize: number;
  radius: number;
  extraSmallTextSize: number;
  smallTextSize: number;
  defaultTextSize: number;
  largeTextSize: number;
  extraLargeTextSize: number;
}

export const Dimensions = lazyStatics<DimensionValues>({
  heightSize: () => scaleHeight(12),
  iconSizeSmall: () => scaleHeight(12),
  iconSizeDefault: () => scaleHeight(20),
  iconSizeLarge: () => scaleHeight(25),
  widthSize: () => scaleWidth(10),
  marginSize: () => scaleWidth(24),
  defaultPaddingSize: () => scaleRadius(15),
  radius: () => scaleRadius(10),
  extraSmallTextSize: () => scaleText(10),
  smallTextSize: () => scaleText(12),
  defaultTextSize: () => scaleText(14),
  largeTextSize: () => scaleText(16),
  extraLargeTextSize: () => scaleText(20),
});

/**
 * A named size less a constant, used as a length: never below 0, which the scaled sizes of small
 * windows would otherwise give (`defaultPaddingSize` − 10 is −1.3 at 360 × 400).
 */
export function lessBy(size: number, constant: number): number {
  return Math.max(0, size - constant);
}
