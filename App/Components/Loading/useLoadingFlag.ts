import {useContext, useSyncExternalStore} from 'react';
import {ReactReduxContext} from 'react-redux';
import type {RootState} from '../../State/store';

const noSubscription = () => () => {};

/**
 * Whether the loading flag of that name is set; "" and unknown names never
 * are, and a view drawn without a store (a drawing test) never loads.
 */
export function useLoadingFlag(key: string): boolean {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () =>
      key !== '' &&
      (store?.getState() as Partial<RootState> | undefined)?.animation?.[
        key
      ] === true,
  );
}
