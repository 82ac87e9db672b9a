// The controller of one page view (the onboarding pager, the plan pager): the page in view, and
// animated moves between pages along the standard ease curve.
import { Easing, type FlatList } from 'react-native';

import { reduceMotion } from '@/core/a11y_settings';
import { suspendScrollSnap } from '@/core/scroll_snap';

/** The standard ease curve, cubic (0.25, 0.1, 0.25, 1.0). */
export const easeCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Drives one page view; keeps its position across re-renders. */
export class PageController {
  private list: FlatList<number> | null = null;
  private pageWidth = 0;
  private pageCount = 0;
  private offset = 0;
  private frame: ReturnType<typeof requestAnimationFrame> | undefined;
  private restoreSnap: (() => void) | undefined;
  private onOffset: ((offset: number) => void) | undefined;

  constructor(readonly initialPage = 0) {}

  /** The page in view, as a fraction while between pages. */
  get page(): number {
    return this.pageWidth > 0 ? this.offset / this.pageWidth : this.initialPage;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /**
   * Animates to `page` (kept within the pages) over `durationMs` along `curve`; while the system
   * asks for reduced motion, goes there at once.
   */
  animateToPage(page: number, durationMs: number, curve: (t: number) => number = easeCurve): void {
    const list = this.list;
    if (!list || this.pageWidth <= 0 || this.pageCount === 0) return;
    const target = Math.min(Math.max(Math.round(page), 0), this.pageCount - 1);
    this.stop();
    if (reduceMotion.value) {
      this.scrollTo(target * this.pageWidth);
      return;
    }
    const fromPage = this.page;
    const start = Date.now();
    this.restoreSnap = suspendScrollSnap(list);
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min((Date.now() - start) / durationMs, 1);
      const at = fromPage + (target - fromPage) * curve(t);
      // Read the width each frame, so a resize during the animation still lands on the page.
      this.scrollTo(at * this.pageWidth);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = undefined;
        // Stryker disable next-line OptionalChaining: set above, at the start of every move
        this.restoreSnap?.();
        this.restoreSnap = undefined;
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Animates to the page after the one nearest in view. */
  nextPage(durationMs: number, curve: (t: number) => number = easeCurve): void {
    this.animateToPage(Math.round(this.page) + 1, durationMs, curve);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.restoreSnap?.();
    this.restoreSnap = undefined;
  }

  /** Wiring for the page view that this controller drives. */
  attach(
    list: FlatList<number> | null,
    pageWidth: number,
    pageCount: number,
    onOffset: (offset: number) => void,
  ): void {
    const resized = this.pageWidth > 0 && pageWidth !== this.pageWidth;
    const page = this.page;
    this.list = list;
    this.pageWidth = pageWidth;
    this.pageCount = pageCount;
    this.onOffset = onOffset;
    if (resized && !this.isAnimating) this.scrollTo(Math.round(page) * pageWidth);
  }

  detach(list: FlatList<number> | null): void {
    if (this.list !== list) return;
    this.stop();
    this.list = null;
  }

  /** Called by the page view on every scroll. */
  scrolled(offset: number): void {
    this.offset = offset;
    // Stryker disable next-line OptionalChaining: the page view attaches before it reports a scroll
    this.onOffset?.(offset);
  }

  private scrollTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: false });
    this.scrolled(offset);
  }
}
