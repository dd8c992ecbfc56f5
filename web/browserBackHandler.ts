/**
 * The system back of the browser: the page's history. While something
 * listens for the back action, the page holds one history entry of its own;
 * the browser's back takes it and runs the listeners, newest first, as a
 * phone's back button does. A listener that handles it keeps the entry (one
 * is pushed again); when none does, the page goes back as it would have.
 */
type BackListener = () => boolean | null | undefined;

export interface PageHistory {
  pushState(data: unknown, unused: string): void;
  back(): void;
  readonly state: unknown;
}

export interface PageEvents {
  addEventListener(type: 'popstate', listener: () => void): void;
}

const MARK = {corvoBack: true};

export function createBrowserBackHandler(
  history: PageHistory,
  page: PageEvents,
) {
  const listeners: BackListener[] = [];
  let held = false;

  const hold = () => {
    if (!held) {
      history.pushState(MARK, '');
      held = true;
    }
  };

  page.addEventListener('popstate', () => {
    if (!held) {
      return;
    }
    held = false;
    const handled = [...listeners].reverse().some(listener => listener());
    if (handled && listeners.length > 0) {
      hold();
    } else if (!handled) {
      history.back();
    }
  });

  return {
    addEventListener(_type: 'hardwareBackPress', listener: BackListener) {
      listeners.push(listener);
      hold();
      return {
        remove() {
          const index = listeners.indexOf(listener);
          if (index >= 0) {
            listeners.splice(index, 1);
          }
        },
      };
    },
    exitApp() {},
  };
}
