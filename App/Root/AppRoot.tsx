import React, {useEffect} from 'react';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {persistor, store} from '../State/store';
import {BootActions} from '../State/slices/boot';
import {Boot} from './Boot';
import {readInstallLink} from './installLink';

/**
 * The root view: the store, the gate that draws nothing until the persisted
 * slices are restored, and behind it the start-up gate. Each mount starts
 * the boot and reads the install link, without waiting for the restore.
 */
export function AppRoot() {
  useEffect(() => {
    store.dispatch(BootActions.boot());
    readInstallLink(store.dispatch);
  }, []);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Boot />
      </PersistGate>
    </Provider>
  );
}
