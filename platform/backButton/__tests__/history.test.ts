/*
 * Runs the history-based back button against an in-memory history. The fake keeps a list of depths
 * and the index shown, and fires its listeners whenever go or back moves that index. Tests set a
 * depth, press back or lower the depth, then check where the history stands and whether the app's
 * handler was asked. Fake timers hold the delayed resynchronisation until a test runs it.
 */
import { createHistoryBackButton, type PageHistory } from '../history';

/** A browser's history: a list of entries with the one shown, and the pops its back button and `go` cause. */
function fakeHistory() {
  // The first entry stands for the page's own, at depth 0.
  const entries: number[] = [0];
  let shown = 0;
  const listeners = new Set<() => void>();
  const pop = () => listeners.forEach((listener) => listener());
  const history: PageHistory = {
    push(depth) {
      // A push discards the forward entries, as a browser does: with [0, 1, 2] and index 0 shown,
      // push(1) leaves [0, 1].
      entries.splice(shown + 1, entries.length, depth);
      shown += 1;
    },
    go(delta) {
      shown = Math.max(0, Math.min(entries.length - 1, shown + delta));
      // The pop fires inside go, before it returns, so the code under test must have counted it as
      // its own beforehand.
      pop();
    },
    depthShown: () => entries[shown] ?? 0,
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    history,
    /** The browser's back button: false when it would leave the page. */
    back(): boolean {
      if (shown === 0) return false;
      shown -= 1;
      pop();
      return true;
    },
    length: () => entries.length,
    shown: () => shown,
  };
}

describe("the browser's back button", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps one entry per step back, hands each back press to the app, and leaves the page only from Inicio', () => {
    const page = fakeHistory();
    const button = createHistoryBackButton(page.history);
    let depth = 0;
    const presses: number[] = [];
    button.subscribe(() => {
      presses.push(depth);
      depth -= 1;
      // By now the pop has set the entry count to the depth shown, so going from 2 to 1 finds both
      // equal and neither pushes nor goes back.
      button.setDepth(depth);
      return true;
    });
    depth = 2; // a tab away from Inicio, and a sheet over it
    button.setDepth(depth);
    expect(page.shown()).toBe(2);
    expect(page.back()).toBe(true);
    expect(page.back()).toBe(true);
    expect(presses).toEqual([2, 1]);
    expect(page.back()).toBe(false);
  });

  it('a sheet closed by its own × takes its entry away without a back press reaching the app', () => {
    const page = fakeHistory();
    const button = createHistoryBackButton(page.history);
    const handler = jest.fn(() => true);
    button.subscribe(handler);
    button.setDepth(1);
    // One entry against a wanted depth of 0 makes the button call go(-1) itself, and it swallows
    // the pop that follows.
    button.setDepth(0);
    expect(page.shown()).toBe(0);
    expect(handler).not.toHaveBeenCalled();
  });

  it('a back press the app answers without moving (a leave question) gets its entry back', () => {
    const page = fakeHistory();
    const button = createHistoryBackButton(page.history);
    button.subscribe(() => true);
    button.setDepth(1);
    page.back();
    expect(page.shown()).toBe(0);
    // The wanted depth is still 1 while the history shows 0, so the pending timer pushes the entry
    // again.
    jest.runAllTimers();
    expect(page.shown()).toBe(1);
  });
});
