import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Observable, Subject} from 'rxjs';
import {useObserved, useObservedEffect} from './useObserved';

const feeds = new Map<string, Subject<string>>();
function observeFeed(name: string | undefined): Observable<string> | undefined {
  if (name === undefined) {
    return undefined;
  }
  if (name === 'broken') {
    throw new Error('no local database yet');
  }
  const feed = feeds.get(name) ?? new Subject<string>();
  feeds.set(name, feed);
  return feed;
}

function Shown({name}: {name: string | undefined}) {
  return <Text>{useObserved(observeFeed, [name] as const, 'none')}</Text>;
}

const shown = () => screen.getByText(/.+/).props.children;
const emit = (name: string, value: string) =>
  act(() => feeds.get(name)?.next(value));

beforeEach(() => feeds.clear());

describe('useObserved', () => {
  it('shows the initial value until the observation emits, then each value', () => {
    render(<Shown name="a" />);
    expect(shown()).toBe('none');
    emit('a', 'first');
    expect(shown()).toBe('first');
    emit('a', 'second');
    expect(shown()).toBe('second');
  });

  it('starts afresh from the initial value when its inputs change, and leaves the old observation', () => {
    const view = render(<Shown name="a" />);
    emit('a', 'from a');
    view.rerender(<Shown name="b" />);
    expect(shown()).toBe('none');
    emit('a', 'late a');
    expect(shown()).toBe('none');
    emit('b', 'from b');
    expect(shown()).toBe('from b');
  });

  it.each([
    ['no observation', undefined],
    ['an observation that throws', 'broken'],
  ])('keeps the initial value for %s', (_name, name) => {
    render(<Shown name={name} />);
    expect(shown()).toBe('none');
  });

  it('keeps the initial value after the observation fails', () => {
    render(<Shown name="a" />);
    emit('a', 'first');
    act(() => feeds.get('a')?.error(new Error('closed')));
    expect(shown()).toBe('none');
  });

  it('hands every value to an effect as it comes, the latest callback called', () => {
    const seen: string[] = [];
    function Effect({tag}: {tag: string}) {
      useObservedEffect(observeFeed, ['a'] as const, 'none', value =>
        seen.push(`${tag}:${value}`),
      );
      return null;
    }
    const view = render(<Effect tag="one" />);
    emit('a', 'x');
    view.rerender(<Effect tag="two" />);
    emit('a', 'y');
    expect(seen).toEqual(['one:none', 'one:x', 'two:y']);
  });
});
