import React from 'react';
import {Text} from 'react-native';
import {act} from '@testing-library/react-native';
import {renderKit} from '../../../test/kitRender';
import type Convo from '../../Database/models/Convo';
import {ConvoListView} from './ConvoListView';

/*
 * The swipe row stands in for the library's: it records each row's props and
 * the closes asked of it, since a slide cannot be driven here.
 */
interface SwipeProps {
  children?: React.ReactNode;
  onSwipeableWillOpen?: () => void;
  onSwipeableOpenStartDrag?: () => void;
}
/**
 * Filled in the order the rows first render, so the first entry is 'a' and the second is 'b'.
 */
const rows: {props: SwipeProps; closed: number}[] = [];
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const ReactInMock = jest.requireActual<typeof React>('react');
  const Swipeable = ReactInMock.forwardRef(
    (props: SwipeProps, ref: React.Ref<{close(): void}>) => {
      // Lives as long as the mounted row, so drawing again adds no second entry and keeps the
      // close count.
      const entry = ReactInMock.useRef<(typeof rows)[number] | null>(null);
      if (!entry.current) {
        entry.current = {props, closed: 0};
        rows.push(entry.current);
      }
      // Refreshed on each render, so the test calls the handlers of the latest one.
      entry.current.props = props;
      // Stands where the library's close method would be and only counts the request.
      ReactInMock.useImperativeHandle(ref, () => ({
        close: () => {
          entry.current!.closed += 1;
        },
      }));
      return props.children;
    },
  );
  return {__esModule: true, default: Swipeable};
});

const convo = (id: string) => ({id}) as unknown as Convo;

it('opening or starting to slide a row closes the one open before, never itself', () => {
  const view = () => (
    <ConvoListView
      lists={{gifts: [], convos: [convo('a'), convo('b')]}}
      receivedLikesCount={0}
      renderItem={item => <Text>{item.id}</Text>}
      onUnmatch={() => {}}
      onOpenLikes={() => {}}
      onOpenHome={() => {}}
      onClearFilters={() => {}}
    />
  );
  const {rerender} = renderKit(view());
  const [a, b] = rows;
  act(() => a.props.onSwipeableWillOpen?.());
  // The list draws again; the open row is still told apart.
  rerender(view());
  act(() => a.props.onSwipeableOpenStartDrag?.());
  expect(a.closed).toBe(0);
  // Row a is still the remembered one, so b starting to slide closes it once.
  act(() => b.props.onSwipeableOpenStartDrag?.());
  expect(a.closed).toBe(1);
  // The same slide reports twice, at its start and on opening; the second report must not close b
  // itself.
  act(() => b.props.onSwipeableWillOpen?.());
  expect(b.closed).toBe(0);
  act(() => a.props.onSwipeableWillOpen?.());
  expect(b.closed).toBe(1);
});
