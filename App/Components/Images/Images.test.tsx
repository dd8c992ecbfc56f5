/*
 * Tests the remote picture components against a fake image view that records each load and lets a
 * test end it with success or failure. Timers are faked, so the waits between retries are stepped
 * through exactly. The tests on style put the platform's own image view back, because they look at
 * what is finally laid out, and one test installs a view of its own that reacts to changed
 * callbacks. Clean-up resets both the timers and the image view, so no test inherits them.
 */
import React, {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {
  FakeFastImage,
  installFakeFastImage,
} from '../../../test/platform/fakeFastImage';
import {FastImageProps, setFastImage} from '../../Platform/FastImage';
import {Color} from '../Theme/Colors';
import {AutoRetryFastImage} from './AutoRetryFastImage';
import {CorvoFastImage} from './CorvoFastImage';
import {RoundedAvatar} from './RoundedAvatar';

let images: FakeFastImage;

beforeEach(() => {
  jest.useFakeTimers();
  images = installFakeFastImage();
});
afterEach(() => {
  jest.useRealTimers();
  setFastImage(null);
});

/**
 * Wrapped in `act` so that the state change made by the error handler, and the new load it causes,
 * are finished before the next check.
 */
const fail = () => act(() => images.fail());
const spinner = () => screen.queryByTestId('activity-indicator');

describe('CorvoFastImage', () => {
  it('reloads at once after errors, ten times, then leaves the box empty', () => {
    render(<CorvoFastImage source={{uri: 'https://m/a.jpg'}} />);
    for (let attempt = 1; attempt <= 10; attempt++) {
      expect(spinner()).not.toBeNull();
      fail();
    }
    // The first load plus ten reloads.
    expect(images.loads).toHaveLength(11);
    // The eleventh failure finds the count at the limit, so it starts no load.
    fail();
    expect(images.loads).toHaveLength(11);
    expect(spinner()).toBeNull();
  });

  it('shows the picture after a reload that succeeds', () => {
    render(<CorvoFastImage source={{uri: 'https://m/a.jpg'}} />);
    fail();
    act(() => images.succeed());
    expect(images.loads).toHaveLength(2);
    expect(spinner()).toBeNull();
  });

  it('counts reloads per picture, so a new source gets its own', () => {
    const {rerender} = render(
      <CorvoFastImage source={{uri: 'https://m/a.jpg'}} />,
    );
    // Counts from 0 to 10, which is eleven failures: ten use up the reloads and the last one
    // changes nothing.
    for (let attempt = 0; attempt <= 10; attempt++) {
      fail();
    }
    rerender(<CorvoFastImage source={{uri: 'https://m/b.jpg'}} />);
    fail();
    // Two loads of the new picture, the first and one reload. A count carried over from the old
    // picture would leave just one.
    expect(
      images.loads.filter(load => load.uri === 'https://m/b.jpg'),
    ).toHaveLength(2);
  });
});

describe('CorvoFastImage under an image view that reloads on new callbacks', () => {
  it('loads once and settles, across redraws of its parent', () => {
    // As the browser's image view does: every new load callback starts the
    // load again, which reports its start and end at once.
    const starts: string[] = [];
    function ReloadingView({source, onLoadStart, onLoadEnd}: FastImageProps) {
      const uri = typeof source === 'number' ? String(source) : source.uri;
      // The callbacks are dependencies on purpose. `onLoadStart` sets state in the component, so
      // if each draw passed new functions, the effect would run again after every draw and never
      // settle.
      useEffect(() => {
        starts.push(uri ?? '');
        onLoadStart?.();
        onLoadEnd?.();
      }, [uri, onLoadStart, onLoadEnd]);
      return null;
    }
    setFastImage({View: ReloadingView, preload: () => {}});
    const {rerender} = render(
      <CorvoFastImage source={{uri: 'https://m/a.jpg'}} style={{width: 1}} />,
    );
    // The new width and the new source object force a real redraw, while the address stays the
    // same, so no second load is due.
    rerender(
      <CorvoFastImage source={{uri: 'https://m/a.jpg'}} style={{width: 2}} />,
    );
    expect(starts).toEqual(['https://m/a.jpg']);
  });
});

describe('the caller style', () => {
  // The margin of 10 serves as the marker by which the tests find the element that took the
  // layout.
  const style = {margin: 10, width: 120, height: 90, borderRadius: 8};
  // Host elements have a string as their type; components are left out, as they would carry the
  // same style a second time.
  const hosts = () =>
    screen.root.findAll(node => typeof node.type === 'string');
  const flat = (node: ReactTestInstance) =>
    StyleSheet.flatten(node.props.style) ?? {};

  it.each([
    [
      'CorvoFastImage',
      () => <CorvoFastImage source={{uri: 'https://m/a.jpg'}} style={style} />,
    ],
    [
      'RoundedAvatar',
      () => <RoundedAvatar size={40} uri="https://m/a.jpg" style={style} />,
    ],
    [
      'AutoRetryFastImage',
      () => (
        <AutoRetryFastImage source={{uri: 'https://m/a.jpg'}} style={style} />
      ),
    ],
  ])('%s lays itself out once by it', (_name, view) => {
    // The platform's own image view, which draws the style it is given.
    setFastImage(null);
    render(view());
    // A style handed to both a box and the picture inside it would match twice and apply the
    // margin twice.
    expect(hosts().filter(node => flat(node).margin === 10)).toHaveLength(1);
  });

  it('CorvoFastImage: the box takes the layout and the picture fills it', () => {
    setFastImage(null);
    render(
      <CorvoFastImage
        source={{uri: 'https://m/a.jpg'}}
        style={[style, {tintColor: Color.White}]}
      />,
    );
    const [box] = hosts().filter(node => flat(node).margin === 10);
    expect(flat(box)).toMatchObject(style);
    const [picture] = box.findAll(node => String(node.type) === 'Image');
    // An exact match, so a margin or width left on the picture would fail here.
    expect(flat(picture)).toEqual({
      ...StyleSheet.absoluteFillObject,
      tintColor: Color.White,
    });
  });
});

describe('AutoRetryFastImage', () => {
  it('waits 0, 1, 2, 3 and 4 s before its five reloads', () => {
    render(<AutoRetryFastImage source={{uri: 'https://m/a.jpg'}} />);
    for (const wait of [0, 1000, 2000, 3000, 4000]) {
      const before = images.loads.length;
      fail();
      // Checks that nothing loads one millisecond too early; a wait of 0 has no earlier moment to
      // check.
      if (wait > 0) {
        act(() => jest.advanceTimersByTime(wait - 1));
        expect(images.loads).toHaveLength(before);
      }
      act(() => jest.advanceTimersByTime(1));
      expect(images.loads).toHaveLength(before + 1);
    }
    fail();
    act(() => jest.advanceTimersByTime(60_000));
    // The first load plus five reloads; the sixth failure schedules none, even after a minute.
    expect(images.loads).toHaveLength(6);
  });

  it('a new source starts counting afresh and drops the old pending reload', () => {
    const {rerender} = render(
      <AutoRetryFastImage source={{uri: 'https://m/a.jpg'}} />,
    );
    for (const wait of [0, 1000, 2000, 3000, 4000]) {
      fail();
      act(() => jest.advanceTimersByTime(wait));
    }
    fail();
    rerender(<AutoRetryFastImage source={{uri: 'https://m/b.jpg'}} />);
    fail();
    // The first failure of a picture waits 0 ms, so this is enough if the count began again. With
    // the old count of five there would be no reload.
    act(() => jest.advanceTimersByTime(0));
    expect(images.loads.map(load => load.uri).slice(-2)).toEqual([
      'https://m/b.jpg',
      'https://m/b.jpg',
    ]);
  });

  it('drops a pending reload when it goes away', () => {
    const {unmount} = render(
      <AutoRetryFastImage source={{uri: 'https://m/a.jpg'}} />,
    );
    fail();
    act(() => jest.advanceTimersByTime(0));
    // The second failure schedules a reload after 1 s. Unmounting has to clear it, or the 10 s
    // below would let it fire.
    fail();
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(images.loads).toHaveLength(2);
  });
});

describe('RoundedAvatar', () => {
  // The expected indexes agree with the id's first digit modulo 5: 7 gives 2, 9 gives 4 and 5
  // gives 0. An id without digits, or no id, gives 0.
  it.each([
    ['a7f3', 2],
    ['abc', 0],
    [undefined, 0],
    ['x9', 4],
    ['id-5', 0],
  ])('profile id %s draws placeholder %i', (profileId, index) => {
    render(<RoundedAvatar size={40} profileId={profileId} />);
    expect(screen.getByTestId(`default-avatar-${index}`)).toBeTruthy();
  });

  it.each([
    [undefined, Color.Grey800],
    ['NON_BINARY', Color.PrimaryYellow900],
    ['MAN', Color.PrimaryBlue900],
  ] as const)('gender %s tints it %s', (gender, tint) => {
    render(<RoundedAvatar size={40} gender={gender} />);
    const fills = screen
      .getByTestId('default-avatar-0')
      .findAll(node => typeof node.props.fill === 'string')
      .map(node => node.props.fill);
    // Comparing sets ignores how many shapes there are and fails if one of them has another
    // colour.
    expect(new Set(fills)).toEqual(new Set([tint]));
  });

  it('shows the picture through the retrying view, pressable only with onPressed', () => {
    const onPressed = jest.fn();
    const {rerender} = render(
      <RoundedAvatar size={40} uri="https://m/p.jpg" onPressed={onPressed} />,
    );
    expect(images.loads.map(load => load.uri)).toEqual(['https://m/p.jpg']);
    fireEvent.press(screen.getByRole('imagebutton', {name: 'Profile picture'}));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The same picture drawn without the handler, so the missing button role comes from that
    // alone.
    rerender(<RoundedAvatar size={40} uri="https://m/p.jpg" />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});
