import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

type Props<Item> = {
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => React.ReactElement;
  onSnapToItem?: (index: number) => void;
};

/**
 * The carousel's gestures and frame loop do not run under Jest: this stand-in draws every slide
 * and a press target per slide, so a test can say where the carousel settles.
 */
export function Carousel<Item>({ data, renderItem, onSnapToItem }: Props<Item>) {
  return (
    <View>
      {data.map((item, index) => (
        <Fragment key={index}>
          {renderItem({ item, index })}
          <Pressable testID={`settle-${index}`} onPress={() => onSnapToItem?.(index)} />
        </Fragment>
      ))}
    </View>
  );
}
