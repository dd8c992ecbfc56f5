/*
 * Checks that object keys are recovered in the order the JSON text writes them, including
 * index-like keys that JavaScript would reorder.
 */
import {jsonKeyOrdersAt, keysInWrittenOrder} from './jsonKeyOrder';

describe('written key order', () => {
  // The key with an escaped quote and the values containing colons would mislead a search that
  // ignored where string literals end.
  it('reads keys, not texts that look like keys, in every nested record', () => {
    const text =
      '{"top":{"3":{"b":1,"a":[{"20":0,"10":0}]},"q\\"":"x\\":", "1":"y:"}}';
    expect(jsonKeyOrdersAt(text, ['top'])).toEqual([
      ['3', 'q"', '1'],
      ['b', 'a'],
      ['20', '10'],
    ]);
  });

  it.each([
    ['text that is no JSON', '{"top":', ['top']],
    ['a path to nothing', '{"top":{"2":1}}', ['other']],
    ['a path through a list', '{"top":[{"2":1}]}', ['top', '0']],
  ])('gives nothing for %s', (_, text, path) => {
    expect(jsonKeyOrdersAt(text, path)).toEqual([]);
  });

  it('orders a record by the first written order that names exactly its keys', () => {
    const record = {1: 'a', 2: 'b', 3: 'c'};
    expect(
      keysInWrittenOrder(record, [
        ['3', '1'],
        ['3', '1', '2'],
      ]),
    ).toEqual(['3', '1', '2']);
    // The length matches, but the record has no '4', so JavaScript's own order is used.
    expect(keysInWrittenOrder(record, [['4', '1', '2']])).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});
