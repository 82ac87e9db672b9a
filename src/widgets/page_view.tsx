// A horizontal pager of full-width pages: swiped by the user, or animated by its controller. The
// pages beside the one in view are out of the keyboard's reach.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageController } from '@/controller/page_controller';
import { afterNextFrame } from '@/web_speed/idle';
import { offscreenProps } from '@/widgets/tab_section/tab_keys';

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
   * others follow one in the task after each drawn frame, as empty boxes of their size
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
    // One more page in the task after each drawn frame, so that no page's build holds up the next.
    return afterNextFrame(() => setBuiltCount((count) => count + 1));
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
