import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {map, Observable, Subject} from 'rxjs';
import {
  convoDocument,
  createTestDatabase,
  TestDatabase,
} from '../../../test/database';
import {installFakeCrashlytics} from '../../../test/platform/fakeCrashlytics';
import {untilDrawn} from '../../../test/kitRender';
import {setCrashlytics} from '../../Platform/Crashlytics';
import {TableName} from '../../Constants/ChatEnums';
import {convoDatabase} from '../../Database/access/convoDatabase';
import type Convo from '../../Database/models/Convo';
import {OBSERVATION_ERROR, useObserved, useObservedEffect} from './useObserved';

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
  return (
    <Text>
      {useObserved('test feed', observeFeed, [name] as const, 'none')}
    </Text>
  );
}

const shown = () => screen.getByText(/.+/).props.children;
const emit = (name: string, value: string) =>
  act(() => feeds.get(name)?.next(value));

let crashlytics: ReturnType<typeof installFakeCrashlytics>;
beforeEach(() => {
  feeds.clear();
  crashlytics = installFakeCrashlytics();
});
afterEach(() => setCrashlytics(null));

const reported = (name: string) => ({
  message: expect.stringMatching(
    new RegExp(`^observation ${name} failed \\(\\w+\\)$`),
  ),
  name: OBSERVATION_ERROR,
});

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

  it('keeps the initial value when there is no observation, and reports none', () => {
    render(<Shown name={undefined} />);
    expect(shown()).toBe('none');
    expect(crashlytics.errors).toEqual([]);
  });

  it('keeps the initial value when the observation throws, and reports it by name', () => {
    render(<Shown name="broken" />);
    expect(shown()).toBe('none');
    expect(crashlytics.errors).toEqual([reported('test feed')]);
    // The error's own text names what it failed on: it is not reported.
    expect(crashlytics.errors[0].message).not.toContain('database');
  });

  it('hands every value to an effect as it comes, the latest callback called', () => {
    const seen: string[] = [];
    function Effect({tag}: {tag: string}) {
      useObservedEffect(
        'test feed',
        observeFeed,
        ['a'] as const,
        'none',
        (value: string) => seen.push(`${tag}:${value}`),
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

describe('an observation of the local database that fails after its first rows', () => {
  let db: TestDatabase;
  beforeEach(() => {
    db = createTestDatabase();
  });
  afterEach(() => db.remove());

  /**
   * The ids of the stored conversations, read as a screen reads its rows: a
   * row it cannot read fails the observation, with the row's id in the text.
   */
  const observeIds = () =>
    db.database
      .get<Convo>(TableName.CONVOS)
      .query()
      .observe()
      .pipe(
        map(rows =>
          rows
            .map(row => {
              if (row.type === 'UNREADABLE') {
                throw new TypeError(`cannot read conversation ${row.id}`);
              }
              return row.id;
            })
            .join(','),
        ),
      );

  function Listed() {
    return (
      <Text>{useObserved('conversation ids', observeIds, [], 'none')}</Text>
    );
  }

  it('keeps the rows last shown and reports the failure by name, without ids or texts', async () => {
    await convoDatabase.addOrUpdateConvos([convoDocument()]);
    render(<Listed />);
    await untilDrawn(() => shown() === 'match-1');

    await convoDatabase.addOrUpdateConvos([
      convoDocument({id: 'match-2', type: 'UNREADABLE'}),
    ]);
    await untilDrawn(() => crashlytics.errors.length > 0);
    expect(crashlytics.errors).toEqual([reported('conversation ids')]);
    expect(crashlytics.errors[0].message).toContain('(TypeError)');
    expect(crashlytics.errors[0].message).not.toContain('match-2');
    expect(shown()).toBe('match-1');
  });
});
