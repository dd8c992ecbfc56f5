/*
 * Checks the back handler against a fake page whose history is a plain array and whose back button
 * the test can press. The tests register listeners, press back, and read the array to see whether
 * the handler's entry was pushed again or the page went further back.
 */
import {createBrowserBackHandler} from './browserBackHandler';

/** The page's history as the handler sees it: a stack of entries. */
function fakePage() {
  const entries: unknown[] = [null];
  const popListeners: (() => void)[] = [];
  return {
    entries,
    history: {
      pushState: (data: unknown) => entries.push(data),
      // Pops without calling the popstate listeners. A browser would fire popstate here too, but
      // the handler ignores it because it no longer holds an entry.
      back: () => {
        entries.pop();
      },
      get state() {
        return entries[entries.length - 1];
      },
    },
    events: {
      addEventListener: (_type: 'popstate', listener: () => void) =>
        popListeners.push(listener),
    },
    /** The browser's back button. */
    pressBack() {
      entries.pop();
      popListeners.forEach(listener => listener());
    },
  };
}

describe('the browser back handler', () => {
  it('runs the newest listener on the page back and keeps its entry while handled', () => {
    const page = fakePage();
    const handler = createBrowserBackHandler(page.history, page.events);
    const calls: string[] = [];
    handler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = handler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return true;
    });
    // Two listeners share one pushed entry: the initial null plus the mark make 2.
    expect(page.entries).toHaveLength(2);

    page.pressBack();
    expect(calls).toEqual(['newer']);
    expect(page.entries).toHaveLength(2);

    newer.remove();
    page.pressBack();
    expect(calls).toEqual(['newer', 'older']);
  });

  it('lets the page go back when no listener handles it', () => {
    const page = fakePage();
    page.entries.push('earlier page');
    const handler = createBrowserBackHandler(page.history, page.events);
    handler.addEventListener('hardwareBackPress', () => false);
    expect(page.entries).toEqual([null, 'earlier page', {corvoBack: true}]);

    page.pressBack();
    // The press took the mark and the handler's own back() took 'earlier page', so three entries
    // became one.
    expect(page.entries).toEqual([null]);
  });
});
