/** The viewer's pages on phones: a horizontal paging scroll view. */
import { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PageScrollerPort, PageScrollerProps } from './contract';

function PageScroller({
  ref,
  testID,
  paddingBefore,
  paddingAfter,
  initialOffset,
  onWidth,
  onScroll,
  onTouchStart,
  children,
}: PageScrollerProps) {
  const scroller = useRef<ScrollView>(null);
  // The scroll view is looked up at call time, so a call made while none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    scrollTo: (options) => scroller.current?.scrollTo(options),
  }));
  // Paging rests at multiples of the scroller's own width, so the padding has to be whole pages to
  // keep pages aligned: at width 400, a `paddingBefore` of 800 puts the first rendered page at
  // offset 800, the third stop.
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={styles.scroller}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: paddingBefore, paddingRight: paddingAfter },
      ]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) =>
        onScroll({
          offset: nativeEvent.contentOffset.x,
          viewportWidth: nativeEvent.layoutMeasurement.width,
          contentWidth: nativeEvent.contentSize.width,
        })
      }
      onTouchStart={onTouchStart}
      onLayout={({ nativeEvent }) => onWidth(nativeEvent.layout.width)}
      contentOffset={{ x: initialOffset, y: 0 }}
      tabIndex={-1}
    >
      {children}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets it fill the scroller when the pages and padding are narrower.
 */
const styles = StyleSheet.create({
  scroller: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
});

/**
 * `satisfies` checks the object against the port without widening its type.
 */
export const pageScroller = { PageScroller } satisfies PageScrollerPort;
