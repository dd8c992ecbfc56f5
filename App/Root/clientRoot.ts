import type {ComponentType} from 'react';
import {OneSignal} from '../Platform/OneSignal';
import {connectApiClient} from '../Services/Api/apiClient';
import {installPushHandlers} from '../Services/PushHandlers';
import {AppKeys} from '../Services/RemoteConfig';
import {initStore} from '../State/store';
import {root} from '../Workflows';
import {AppRoot} from './AppRoot';

let started = false;

/**
 * The root view, with what it stands on started first, once: the store
 * (restore begun, every watcher running), then push with its id and both
 * handlers, so neither a push nor the first frame meets a client without
 * them. The system asks for the root view again for each new window; the
 * later asks get the same view and start nothing.
 */
export function clientRoot(): ComponentType {
  if (!started) {
    started = true;
    const {store} = initStore({rootWorkflow: root});
    connectApiClient(store);
    OneSignal.initialize(AppKeys.oneSignalAppId);
    installPushHandlers();
  }
  return AppRoot;
}
