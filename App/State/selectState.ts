import {select} from 'redux-saga/effects';
import type {SelectEffect} from 'redux-saga/effects';
import type {RootState} from './store';

/**
 * A workflow step that reads the current state. With `yield*` the selected
 * value keeps its type: `const token = yield* selectState(s => s.auth.JWTToken)`.
 */
export function* selectState<T>(
  selector: (state: RootState) => T,
): Generator<SelectEffect, T, T> {
  return yield select(selector);
}

/** The held access token, as every request of a workflow sends it. */
export const selectAccessToken = () => selectState(s => s.auth.JWTToken);
