// A horizontal pager of full-width pages: swiped by the user, or animated by its controller. The
// pages beside the one in view are out of the keyboard's reach.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Easing,
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { reduceMotion } from '@/core/a11y_settings';
import { whenIdle } from '@/core/idle';
import { suspendScrollSnap } from '@/core/scroll_snap';
import { offscreenProps } from '@/widgets/tab_keys';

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
    this.onOffset?.(offset);
  }

  private scrollTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: false });
    this.scrolled(offset);
  }
}

export interface PageViewProps {
  controller: PageController;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** The width of each page: the view's own width. */
  width: number;
  height: number;
  /** Told the page whose half is in view, whenever it changes. */
  onPageChanged: (page: number) => void;
  /**
   * How many pages, from the initial one, the first frame builds (by default every page); the
   * others follow one per idle moment once that frame is drawn, as empty boxes of their size
   * until then.
   */
  initialPages?: number;
  testID?: string;
}

export function PageView({
  controller,
  pageCount,
  renderPage,
  width,
  height,
  onPageChanged,
  initialPages,
  testID,
}: PageViewProps) {
  const listRef = useRef<FlatList<number>>(null);
  const lastPage = useRef(Math.round(controller.page));
  const [shown, setShown] = useState(() => Math.round(controller.page));
  // How many pages are built, from the initial one on; the rest draw as empty boxes of their size.
  const [builtCount, setBuiltCount] = useState(initialPages ?? pageCount);
  const allBuilt = builtCount >= pageCount;
  useEffect(() => {
    if (allBuilt) return undefined;
    // One more page per idle moment once this frame is drawn (a task queued from the frame's
    // animation callback runs after it is drawn), so that no page's build holds up the next.
    let live = true;
    const frame = requestAnimationFrame(() => {
      void whenIdle(200).then(() => live && setBuiltCount((count) => count + 1));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [allBuilt, builtCount]);
  const firstBuilt = Math.min(Math.round(controller.initialPage), pageCount - builtCount);
  const built = (index: number) => index >= firstBuilt && index < firstBuilt + builtCount;
  // What the list's pages are drawn from: a new record whenever the page in view or the number
  // of pages built changes, so the list redraws them then and only then.
  const drawn = useMemo(() => ({ shown, builtCount }), [shown, builtCount]);

  const report = useCallback(
    (offset: number) => {
      if (width <= 0) return;
      const page = Math.min(Math.max(Math.round(offset / width), 0), pageCount - 1);
      if (page !== lastPage.current) {
        lastPage.current = page;
        setShown(page);
        onPageChanged(page);
      }
    },
    [width, pageCount, onPageChanged],
  );

  useEffect(() => {
    const list = listRef.current;
    controller.attach(list, width, pageCount, report);
    return () => controller.detach(list);
  }, [controller, width, pageCount, report]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      controller.scrolled(event.nativeEvent.contentOffset.x);
    },
    [controller],
  );

  const data = Array.from({ length: pageCount }, (_, i) => i);
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={data}
      keyExtractor={String}
      horizontal
      pagingEnabled
      focusable
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={controller.initialPage}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width, height, flexGrow: 0 }}
      extraData={drawn}
      renderItem={({ item }: ListRenderItemInfo<number>) => (
        <View {...offscreenProps(item !== shown)} style={{ width, height }}>
          {built(item) ? renderPage(item) : null}
        </View>
      )}
    />
  );
}
