import { Fragment, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, View } from 'react-native';

type Props<Item> = {
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => React.ReactElement;
  onSnapToItem?: (index: number) => void;
  ref?: Ref<{ next: () => void; prev: () => void }>;
};

/**
 * The carousel's gestures and frame loop do not run under Jest: this stand-in draws every slide
 * and a press target per slide, so a test can say where the carousel settles.
 */
export function Carousel<Item>({ data, renderItem, onSnapToItem, ref }: Props<Item>) {
  const at = useRef(0);
  const go = (index: number) => {
    at.current = Math.max(0, Math.min(data.length - 1, index));
    onSnapToItem?.(at.current);
  };
  useImperativeHandle(ref, () => ({
    next: () => go(at.current + 1),
    prev: () => go(at.current - 1),
  }));
  return (
    <View>
      {data.map((item, index) => (
        <Fragment key={index}>
          {renderItem({ item, index })}
          <Pressable testID={`settle-${index}`} onPress={() => go(index)} />
        </Fragment>
      ))}
    </View>
  );
}
