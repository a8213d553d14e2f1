import { Fragment, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

// Under Jest the drag list's Reanimated worklets cannot run, so its tests put
// this in its place: the same rows, and a drag that a test performs by hand.
//   jest.mock('react-native-draggable-flatlist', () => jest.requireActual('../test/fakeDraggableFlatList'));

type Params<T> = { item: T; drag: () => void; isActive: boolean; getIndex: () => number };

type FakeProps<T> = {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: Params<T>) => ReactNode;
  onDragEnd?: (result: { data: T[]; from: number; to: number }) => void;
  testID?: string;
};

const drawn: { latest: FakeProps<unknown> | null; dragStarts: string[] } = { latest: null, dragStarts: [] };

const DraggableFlatList = <T,>(props: FakeProps<T>) => {
  useEffect(() => {
    drawn.latest = props as FakeProps<unknown>;
  });
  return (
    <View testID={props.testID}>
      {props.data.map((item, index) => {
        const key = props.keyExtractor(item, index);
        return (
          <Fragment key={key}>
            {props.renderItem({ item, isActive: false, getIndex: () => index, drag: () => drawn.dragStarts.push(key) })}
          </Fragment>
        );
      })}
    </View>
  );
};

export default DraggableFlatList;

/** Moves the row at `from` (counted from the top) to `to`, as a finished drag would. */
export const finishDrag = (from: number, to: number) => {
  const latest = drawn.latest;
  if (!latest) throw new Error('No drag list is drawn');
  const data = [...latest.data];
  data.splice(to, 0, ...data.splice(from, 1));
  latest.onDragEnd?.({ data, from, to });
};

/** The keys of the rows whose drag was started by a long press. */
export const startedDrags = () => [...drawn.dragStarts];

export const drawnKeys = () => {
  const latest = drawn.latest;
  return latest ? latest.data.map((item, i) => latest.keyExtractor(item, i)) : [];
};
