import { useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useDimensions } from '../ui/DimensionProvider';
import { navigateTo } from '../navigation/navigation';
import { type Gun, gunsOf } from '../guns/catalogue';
import { throttle } from '../lib/throttle';
import { useAppSelector } from '../store';
import { Indicator, counterRoom } from './Indicator';
import { categoryTitleBottom } from './Menu';
import { Name } from './Name';
import { fitInside } from '../ui/pictureAspect';
import { SizedImage } from '../ui/SizedImage';

export const ARROW_THROTTLE_MS = 550;

// Lengths in window heights.
const PICTURE_TOP = 0.22;
const PICTURE_BOTTOM = 0.1;
const PICTURE_SIDE_MARGINS = 0.56;
/** Kept clear between the picture and the category's label above it or the page counter below it. */
const PICTURE_GAP = 8;

/** The pager of the current category's guns, with the gun's name and the two arrows. */
export function GunList({ ltr }: { ltr: boolean }) {
  const { width, height } = useDimensions();
  const category = useAppSelector((state) => state.game.gunCategory);
  const list = gunsOf(category);
  // The page belongs to the category it was reported for: another category starts over at page 0.
  const [page, setPage] = useState({ category, index: 0 });
  if (page.category !== category) setPage({ category, index: 0 });
  const index = page.category === category ? Math.min(page.index, list.length - 1) : 0;
  const pager = useRef<FlatList<Gun>>(null);

  useLayoutEffect(() => {
    pager.current?.scrollToOffset({ offset: 0, animated: false });
  }, [category]);

  // Each arrow's throttle guards the whole step, so a step that finds no page beyond still counts.
  const [throttled] = useState(() => ({
    prev: throttle((step: () => void) => step(), ARROW_THROTTLE_MS),
    next: throttle((step: () => void) => step(), ARROW_THROTTLE_MS),
  }));
  const goTo = (target: number) => pager.current?.scrollToIndex({ index: target, animated: true });
  const prevGun = () =>
    throttled.prev(() => {
      if (index - 1 >= 0) goTo(index - 1);
    });
  const nextGun = () =>
    throttled.next(() => {
      if (index + 1 <= list.length - 1) goTo(index + 1);
    });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const reported = Math.round(event.nativeEvent.contentOffset.x / width);
    const next = Math.max(0, Math.min(reported, list.length - 1));
    setPage((current) =>
      current.category === category && current.index === next ? current : { category, index: next },
    );
  };

  // The picture starts below the category's label and ends above the page counter.
  const top = Math.ceil(Math.max(PICTURE_TOP * height, categoryTitleBottom(height) + PICTURE_GAP));
  const bottom = Math.ceil(Math.max(PICTURE_BOTTOM * height, counterRoom(height) + PICTURE_GAP));
  const pictureBox = {
    width: width - PICTURE_SIDE_MARGINS * height,
    height: height - top - bottom,
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FlatList
        ref={pager}
        style={StyleSheet.absoluteFill}
        data={list}
        keyExtractor={(gun) => gun.name}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        // Only the page in view and its neighbours are mounted (a swipe or an arrow step reaches no
        // further), so the start renders two pictures, not the whole category.
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={`${ltr}:${category}:${index}`}
        testID="gun-pager"
        renderItem={({ item, index: i }) => {
          // Whole points, so the picture's canvas and its box come to the same device pixels.
          const fitted = fitInside(item.image.aspect, pictureBox.width, pictureBox.height);
          const drawn = { width: Math.floor(fitted.width), height: Math.floor(fitted.height) };
          return (
            <View
              pointerEvents="box-none"
              style={[styles.page, { width, height, paddingTop: top, paddingBottom: bottom }]}
            >
              <Pressable
                onPress={() => navigateTo('gun', { gun: item, category })}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                testID={`gun-page-${i}`}
                style={drawn}
              >
                {/* The list keeps more pages mounted than a swipe reaches (its first ones for good): only
                    the page in view and its neighbours hold a picture's pixels. */}
                {Math.abs(i - index) <= 1 && (
                  <SizedImage picture={item.image} width={drawn.width} height={drawn.height} mirrored={ltr} />
                )}
              </Pressable>
            </View>
          );
        }}
      />
      <Name name={list[index].name} />
      <Indicator viewHeight={height} index={index} list={list} prevGun={prevGun} nextGun={nextGun} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
