// Evaluates a release bundle in a fresh Node context whose native side is
// stubbed: native and turbo modules, the Fabric renderer and the worklets
// runtime answer every call with nothing. Counts the module factories run and
// the time taken up to the registration of the root view, then runs the
// application and waits for the first frame that draws the text asked for.
const vm = require('node:vm');
// Nitro's native side reports the version of the JavaScript it was built with.
const {version: NITRO_VERSION} = require('nitro-core/package.json');
const {performance} = require('node:perf_hooks');

/** What a stubbed native object answers for any member: a call that returns nothing. */
function anything(name) {
  const callable = function () {
    return undefined;
  };
  return new Proxy(callable, {
    get(target, key) {
      if (key === 'then' || typeof key === 'symbol') {
        return undefined;
      }
      if (key === 'toString') {
        return () => `[stub ${name}]`;
      }
      return anything(`${name}.${String(key)}`);
    },
    apply() {
      return undefined;
    },
  });
}

/** What the bundle reported as uncaught, for the failure message. */
const failures = [];

/**
 * The worklets and animation runtimes: each call hands back a fresh handle,
 * as the native side hands back its copies of values sent to the UI thread.
 */
function workletsRuntime() {
  return new Proxy(
    {},
    {
      get: (_target, key) =>
        key === 'then' || typeof key === 'symbol' ? undefined : () => ({}),
    },
  );
}

const WINDOW = {
  width: 390,
  height: 844,
  scale: 3,
  fontScale: 1,
  densityDpi: 480,
};

/** The constants React Native reads from its own native modules at start. */
const CONSTANTS = {
  PlatformConstants: {
    isTesting: false,
    reactNativeVersion: {major: 0, minor: 84, patch: 1, prerelease: null},
    Version: 35,
    Release: '15',
    Serial: 'unknown',
    Fingerprint: 'bench',
    Model: 'bench',
    ServerHost: '',
    uiMode: 'normal',
    Brand: 'bench',
    Manufacturer: 'bench',
  },
  DeviceInfo: {Dimensions: {window: WINDOW, screen: WINDOW}},
  I18nManager: {
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: 'en_US',
  },
  SourceCode: {scriptURL: 'file:///bench/index.android.bundle'},
  StatusBarManager: {HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0},
  Appearance: {},
  // Without first metrics the safe-area frame draws nothing until the
  // native side reports them.
  RNCSafeAreaContext: {
    initialWindowMetrics: {
      insets: {top: 0, right: 0, bottom: 0, left: 0},
      frame: {x: 0, y: 0, width: WINDOW.width, height: WINDOW.height},
    },
  },
  UIManager: {},
};

/** What the phone's own libraries answer at start, where nothing will not do. */
const ANSWERS = {
  RNLocalize: {
    getLocales: () => [
      {
        languageCode: 'en',
        countryCode: 'US',
        languageTag: 'en-US',
        isRTL: false,
      },
    ],
    getCountry: () => 'US',
    getTimeZone: () => 'UTC',
    getCurrencies: () => ['USD'],
    getCalendar: () => 'gregorian',
    getTemperatureUnit: () => 'celsius',
    uses24HourClock: () => true,
    usesMetricSystem: () => true,
    usesAutoDateAndTime: () => true,
    usesAutoTimeZone: () => true,
    getNumberFormatSettings: () => ({
      decimalSeparator: '.',
      groupingSeparator: ',',
    }),
  },
};

/**
 * The phone's stores as the native side holds them: the keychain entries by
 * service and the key-value store's entries, both empty on a fresh install.
 */
function nativeStores(stored = {}) {
  const secure = new Map(Object.entries(stored.secure ?? {}));
  const keyValue = new Map(Object.entries(stored.keyValue ?? {}));
  const mmkv = new Proxy(
    {
      getString: key => keyValue.get(key),
      set: (key, value) => keyValue.set(key, String(value)),
      remove: key => keyValue.delete(key),
      contains: key => keyValue.has(key),
      getAllKeys: () => [...keyValue.keys()],
    },
    {
      get: (target, key) =>
        key in target ? target[key] : anything(`mmkv.${String(key)}`),
    },
  );
  return {
    keychain: {
      getGenericPasswordForOptions: async options =>
        secure.has(options?.service)
          ? {
              service: options.service,
              username: 'bench',
              password: secure.get(options.service),
            }
          : false,
      setGenericPasswordForOptions: async (options, _username, password) => {
        secure.set(options?.service, password);
        return {service: options?.service};
      },
      resetGenericPasswordForOptions: async options =>
        secure.delete(options?.service),
    },
    // Nitro's registry of native objects, where the key-value store lives.
    nitro: {
      version: NITRO_VERSION,
      createHybridObject: name =>
        name === 'MMKVFactory'
          ? new Proxy(
              {
                defaultMMKVInstanceId: 'mmkv.default',
                initializeMMKV: () => undefined,
                createMMKV: () => mmkv,
              },
              {
                get: (target, key) =>
                  key in target ? target[key] : anything(`nitro.${name}`),
              },
            )
          : name === 'MMKVPlatformContext'
            ? {
                getBaseDirectory: () => '/bench',
                getAppGroupDirectory: () => undefined,
              }
            : anything(`nitro.${name}`),
      hasHybridObject: () => true,
    },
  };
}

/**
 * The native networking module: each request is answered by `answer(method,
 * url)` ({status, body}) through the events the phone's module sends, or
 * fails as without a network when it answers nothing.
 */
function nativeNetworking(answerRequest, emit, later) {
  return {
    sendRequest: (method, url, requestId) => {
      later(() => {
        const reply = answerRequest?.(method, url);
        if (reply) {
          const text = JSON.stringify(reply.body ?? {});
          emit('didReceiveNetworkResponse', [
            requestId,
            reply.status ?? 200,
            {'Content-Type': 'application/json'},
            url,
          ]);
          emit('didReceiveNetworkData', [requestId, text]);
          emit('didCompleteNetworkResponse', [requestId, '', false]);
        } else {
          emit('didCompleteNetworkResponse', [
            requestId,
            'Network request failed',
            false,
          ]);
        }
      }, 0);
    },
    abortRequest: () => undefined,
    clearCookies: callback => callback?.(true),
  };
}

/**
 * A native module: its constants where React Native needs them, else calls
 * that do nothing. `later(callback, ms)` runs a callback on the measured
 * start's own clock, `microtask(task)` queues a task of the start's own.
 */
function nativeModule(name, own, later, microtask) {
  if (name === 'ExceptionsManager') {
    return {
      reportException: data => failures.push(data),
      reportFatalException: (message, stack) => failures.push({message, stack}),
      reportSoftException: () => undefined,
      updateExceptionMessage: () => undefined,
      dismissRedbox: () => undefined,
      getConstants: () => ({}),
    };
  }
  const constants = CONSTANTS[name];
  const module = {
    getConstants: () => constants ?? {},
    addListener: () => undefined,
    removeListeners: () => undefined,
    getColorScheme: () => 'light',
    getInitialURL: () => Promise.resolve(null),
    // The runtime's own task queues, which the bridgeless set-up asks for.
    queueMicrotask: microtask,
    requestIdleCallback: task =>
      later(() => task({didTimeout: false, timeRemaining: () => 50}), 1),
    cancelIdleCallback: handle => clearTimeout(handle),
    ...(constants ?? {}),
    ...(ANSWERS[name] ?? {}),
    ...own,
  };
  return new Proxy(module, {
    get(target, key) {
      if (key in target) {
        return target[key];
      }
      if (key === 'then' || typeof key === 'symbol') {
        return undefined;
      }
      return anything(`${name}.${String(key)}`);
    },
  });
}

/**
 * The Fabric renderer's native side: keeps the committed tree, reports each
 * commit, and sends a safe-area frame its insets as a phone does once laid
 * out.
 */
function fabricUIManager(onCommit, later) {
  let dispatchEvent;
  const informed = new Set();
  const node = (tag, viewName, props, handle, children = []) => ({
    tag,
    viewName,
    props,
    handle,
    children,
  });
  const reportInsets = nodes => {
    for (const n of nodes) {
      if (n.viewName === 'RNCSafeAreaProvider' && !informed.has(n.tag)) {
        informed.add(n.tag);
        const metrics = CONSTANTS.RNCSafeAreaContext.initialWindowMetrics;
        later(() => dispatchEvent?.(n.handle, 'topInsetsChange', metrics), 0);
      }
      reportInsets(n.children);
    }
  };
  const own = {
    createNode: (tag, viewName, _rootTag, props, handle) =>
      node(tag, viewName, props, handle),
    cloneNode: n => ({...n}),
    cloneNodeWithNewChildren: n => ({...n, children: []}),
    cloneNodeWithNewProps: (n, props) => ({...n, props}),
    cloneNodeWithNewChildrenAndProps: (n, props) => ({
      ...n,
      props,
      children: [],
    }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (_rootTag, children) => {
      reportInsets(children);
      onCommit(children);
    },
    registerEventHandler: handler => {
      dispatchEvent = handler;
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  return new Proxy(own, {
    get: (target, key) =>
      key in target ? target[key] : anything(`fabric.${String(key)}`),
  });
}

/** Every accessibility label in a committed tree, in order. */
function labelsOf(nodes, into = []) {
  for (const n of nodes) {
    if (n.props && typeof n.props.accessibilityLabel === 'string') {
      into.push(n.props.accessibilityLabel);
    }
    labelsOf(n.children ?? [], into);
  }
  return into;
}

/** Every text drawn in a committed tree, in order. */
function textsOf(nodes, into = []) {
  for (const n of nodes) {
    if (
      n.viewName === 'RCTRawText' &&
      n.props &&
      typeof n.props.text === 'string'
    ) {
      into.push(n.props.text);
    }
    textsOf(n.children ?? [], into);
  }
  return into;
}

/**
 * Runs one bundle. Resolves to the modules run and the milliseconds spent up
 * to the root view's registration, and up to the first frame that draws
 * `firstFrameText` (when given) or a view labelled `firstFrameLabel`.
 * `stored` fills the phone's stores before the start; `answerRequest`
 * answers the HTTP client's requests; `modulesRun`, when given, receives the
 * id of each module as its factory runs.
 */
function evaluateBundle({
  source,
  appName,
  firstFrameText,
  firstFrameLabel,
  answer,
  answerRequest,
  stored,
  modulesRun,
  timeoutMs = 20000,
}) {
  const frameWanted = firstFrameText ?? firstFrameLabel;
  return new Promise((resolve, reject) => {
    let factoriesRun = 0;
    let registered;
    let settled = false;
    const started = performance.now();
    // Whatever the bundle or its stubbed native side left waiting stops
    // with the measure, and what is asked for later never runs: one start's
    // remaining work must not run into the next start's measure.
    const handles = [];
    const track = (clear, handle) => {
      if (settled) {
        clear(handle);
      } else {
        handles.push(() => clear(handle));
      }
      return handle;
    };
    const later = (callback, ms) =>
      track(clearTimeout, setTimeout(callback, ms));
    // Microtasks run after the measure too unless dropped: a chain of them
    // (the runtime's promises, the sagas' steps) would go on into the next
    // start's measure.
    const microtask = task => {
      if (!settled) {
        queueMicrotask(task);
      }
    };
    const finish = (error, figures) => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      for (const clear of handles) {
        clear();
      }
      // The next start begins a turn later, once the promise callbacks this
      // start had already queued have run: they belong to no measure.
      setTimeout(() => (error ? reject(error) : resolve(figures)), 0);
    };
    const timer = setTimeout(
      () =>
        finish(
          new Error(
            `no frame with "${frameWanted}" within ${timeoutMs} ms` +
              failures.map(f => `\n  ${f.message}`).join(''),
          ),
        ),
      timeoutMs,
    );

    const onCommit = children => {
      if (!registered || !frameWanted) {
        return;
      }
      const drawn = firstFrameText
        ? textsOf(children).some(text => text.includes(firstFrameText))
        : labelsOf(children).includes(firstFrameLabel);
      if (drawn) {
        finish(undefined, {
          ...registered,
          frameModules: factoriesRun,
          frameMs: performance.now() - started,
        });
      }
    };

    // The modules the runtime calls into from the native side.
    const callables = new Map();
    // A native event reaches its listeners as one list of values.
    const emit = (event, args) => {
      try {
        callables.get('RCTDeviceEventEmitter')?.()?.emit(event, args);
      } catch (error) {
        finish(error);
      }
    };
    const stores = nativeStores(stored);
    const natives = {
      RNKeychainManager: stores.keychain,
      // The launch splash answers its calls with promises.
      RNBootSplash: {
        hide: async () => undefined,
        isVisible: async () => false,
      },
      // Installing Nitro publishes its registry on the global.
      NitroModules: {
        install: () => {
          sandbox.NitroModulesProxy = stores.nitro;
          return undefined;
        },
      },
    };
    if (answerRequest) {
      // Without answers a request stays unanswered, as before any network.
      natives.Networking = nativeNetworking(answerRequest, emit, later);
    }
    const sandbox = {
      console: process.env.BENCH_DEBUG
        ? console
        : {
            log() {},
            info() {},
            warn() {},
            error() {},
            debug() {},
            trace() {},
            group() {},
            groupEnd() {},
          },
      setTimeout: (...args) => track(clearTimeout, setTimeout(...args)),
      clearTimeout,
      setInterval: (...args) => track(clearInterval, setInterval(...args)),
      clearInterval,
      setImmediate: (...args) => track(clearImmediate, setImmediate(...args)),
      clearImmediate,
      queueMicrotask: microtask,
      // A frame every 16 ms, as a 60 Hz screen asks for them.
      requestAnimationFrame: callback =>
        track(
          clearTimeout,
          setTimeout(() => callback(performance.now()), 16),
        ),
      cancelAnimationFrame: clearTimeout,
      performance,
      nativePerformanceNow: () => performance.now(),
      URL,
      URLSearchParams,
      TextEncoder: global.TextEncoder,
      TextDecoder: global.TextDecoder,
      AbortController,
      AbortSignal: global.AbortSignal,
      RN$Bridgeless: true,
      RN$registerCallableModule: (name, factory) =>
        callables.set(name, factory),
      // The view configuration of components without a static one, as the
      // native interop layer gives it.
      RN$LegacyInterop_UIManager_getConstants: () => ({}),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: () => ({
        NativeProps: {},
        bubblingEventTypes: {},
        directEventTypes: {},
        Commands: {},
      }),
      __turboModuleProxy: name =>
        nativeModule(name, natives[name], later, microtask),
      nativeModuleProxy: new Proxy(
        {},
        {
          get: (_t, name) =>
            nativeModule(String(name), natives[name], later, microtask),
        },
      ),
      nativeFabricUIManager: fabricUIManager(onCommit, later),
      __workletsModuleProxy: workletsRuntime(),
      __reanimatedModuleProxy: workletsRuntime(),
    };
    sandbox.global = sandbox;
    sandbox.globalThis = sandbox;
    sandbox.window = sandbox;

    // Every module factory the bundle defines is counted when it runs.
    let define;
    Object.defineProperty(sandbox, '__d', {
      configurable: true,
      get: () => define,
      set: real => {
        define = (factory, id, deps) =>
          real(
            function countedFactory() {
              factoriesRun += 1;
              modulesRun?.push(id);
              return factory.apply(this, arguments);
            },
            id,
            deps,
          );
      },
    });
    // The registry is published on the global when React Native loads it: its
    // registration is the end of the first measure.
    let appRegistry;
    Object.defineProperty(sandbox, 'RN$AppRegistry', {
      configurable: true,
      get: () => appRegistry,
      set: registry => {
        appRegistry = registry;
        const register = registry.registerComponent;
        registry.registerComponent = (...args) => {
          const result = register.apply(registry, args);
          if (!registered && args[0] === appName) {
            registered = {
              modules: factoriesRun,
              ms: performance.now() - started,
            };
          }
          return result;
        };
        // The polyfills are in place by now: answer the client's requests.
        if (answer) {
          sandbox.fetch = answer;
        }
      },
    });

    const context = vm.createContext(sandbox);
    try {
      vm.runInContext(source, context, {filename: `${appName}.bundle.js`});
    } catch (error) {
      finish(error);
      return;
    }
    if (!registered) {
      finish(new Error(`${appName} was not registered`));
      return;
    }
    if (!frameWanted) {
      finish(undefined, registered);
      return;
    }
    try {
      appRegistry.runApplication(appName, {
        rootTag: 1,
        initialProps: {},
        fabric: true,
      });
    } catch (error) {
      finish(error);
    }
  });
}

module.exports = {evaluateBundle, textsOf, labelsOf};
