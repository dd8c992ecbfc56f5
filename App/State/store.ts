import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  Reducer,
  UnknownAction,
} from 'redux';
import {Persistor, persistReducer, persistStore} from 'redux-persist';
import createSagaMiddleware, {Saga, SagaMiddleware, Task} from 'redux-saga';
import {
  appHistoryStoredFields,
  authStoredFields,
  bootStoredFields,
  chatStoredFields,
  credentialStorage,
  keyValueStorage,
  preferenceStoredFields,
  slicePersistConfig,
} from './persistence';
import {adInitialState, adReducer} from './slices/ad';
import {animationInitialState, animationReducer} from './slices/animation';
import {AppHistoryState, appHistoryReducer} from './slices/appHistory';
import {
  AuthState,
  AuthTypes,
  authInitialState,
  authReducer,
} from './slices/auth';
import {BootState, bootReducer} from './slices/boot';
import {ChatState, chatInitialState, chatReducer} from './slices/chat';
import {imageInitialState, imageReducer} from './slices/image';
import {matchInitialState, matchReducer} from './slices/match';
import {notificationReducer} from './slices/notification';
import {onboardingInitialState, onboardingReducer} from './slices/onboarding';
import {
  PreferenceState,
  preferenceInitialState,
  preferenceReducer,
} from './slices/preference';
import {profileInitialState, profileReducer} from './slices/profile';
import {socketReducer} from './slices/socket';
import {videoCallInitialState, videoCallReducer} from './slices/videoCall';
import {reportWorkflowError} from './sagaWatchers';

type SliceReducer<State> = Reducer<State, UnknownAction>;

const slice = <State>(reducer: SliceReducer<State>) => reducer;

/** A slice that returns to its initial state on `LOGOUT_RESET`. */
function resettable<State>(
  reducer: SliceReducer<State>,
  initialState: State,
): SliceReducer<State> {
  return (state, action) =>
    action.type === AuthTypes.LOGOUT_RESET
      ? initialState
      : reducer(state, action);
}

/**
 * The fourteen slices in their fixed order. Persistence wraps the reset, so a
 * reset slice is stored in its reset form. Built anew for every store, since
 * each persisted slice keeps its own writer.
 */
function createRootReducer() {
  return combineReducers({
    auth: persistReducer<AuthState, UnknownAction>(
      slicePersistConfig<AuthState>(
        'auth',
        credentialStorage,
        authStoredFields,
      ),
      resettable(authReducer, authInitialState),
    ),
    boot: persistReducer<BootState, UnknownAction>(
      slicePersistConfig<BootState>('boot', keyValueStorage, bootStoredFields),
      slice(bootReducer),
    ),
    animation: resettable(animationReducer, animationInitialState),
    profile: resettable(profileReducer, profileInitialState),
    image: resettable(imageReducer, imageInitialState),
    onboarding: resettable(onboardingReducer, onboardingInitialState),
    preference: persistReducer<PreferenceState, UnknownAction>(
      slicePersistConfig<PreferenceState>(
        'preference',
        keyValueStorage,
        preferenceStoredFields,
      ),
      resettable(preferenceReducer, preferenceInitialState),
    ),
    ad: resettable(adReducer, adInitialState),
    match: resettable(matchReducer, matchInitialState),
    chat: persistReducer<ChatState, UnknownAction>(
      slicePersistConfig<ChatState>('chat', keyValueStorage, chatStoredFields),
      resettable(chatReducer, chatInitialState),
    ),
    videoCall: resettable(videoCallReducer, videoCallInitialState),
    notification: slice(notificationReducer),
    appHistory: persistReducer<AppHistoryState, UnknownAction>(
      slicePersistConfig<AppHistoryState>(
        'appHistory',
        keyValueStorage,
        appHistoryStoredFields,
      ),
      slice(appHistoryReducer),
    ),
    socket: slice(socketReducer),
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

function createAppStore(
  reducer: Reducer<RootState, UnknownAction>,
  sagaMiddleware: SagaMiddleware,
) {
  return createStore(reducer, applyMiddleware(sagaMiddleware));
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export interface StoreOptions {
  /**
   * The root workflow: the client's (from the workflows' composition root),
   * or the few watchers a test runs.
   */
  rootWorkflow: Saga<[]>;
  /** Called with every dispatched action before the slices see it (tests). */
  onAction?: (action: UnknownAction) => void;
}

export interface CreatedStore {
  store: AppStore;
  persistor: Persistor;
  rootTask: Task;
}

/** The one store of the process; set by `initStore`. */
export let store: AppStore;
/** The restore of the persisted slices of `store`; set by `initStore`. */
export let persistor: Persistor;

/**
 * Creates the store, begins restoring the persisted slices and starts the
 * given root workflow without waiting for the restore. The entry point calls
 * it once, with the client's root workflow, before the root view is
 * registered; `store` and `persistor` then refer to it.
 */
export function initStore(options: StoreOptions): CreatedStore {
  const {onAction} = options;
  const sagaMiddleware = createSagaMiddleware({
    onError: error => reportWorkflowError(error, 'root'),
    sagaMonitor: onAction
      ? {actionDispatched: action => onAction(action as UnknownAction)}
      : undefined,
  });
  const created = createAppStore(createRootReducer(), sagaMiddleware);
  const createdPersistor = persistStore(created);
  const rootTask = sagaMiddleware.run(options.rootWorkflow);
  store = created;
  persistor = createdPersistor;
  return {store: created, persistor: createdPersistor, rootTask};
}
