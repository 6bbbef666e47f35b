/*
 * Checks two things the engine relies on for a place: what loading it asks and gives back, and
 * when two view keys count as the same view. No console is mounted; the load gets a recording call
 * and a bare reader of slots.
 */
import { readsThrough, type ViewKey } from '../../data/feature';
import { loadView, pollInterval, sameView } from '../placeFeature';

describe('what each place loads', () => {
  // How often each view reloads is the console's behaviour, tested on the whole console (consolePolling.test.tsx).
  it('asks nothing for the staff module, which loads its own records, and never polls it', async () => {
    const view: ViewKey = { tab: 'inventario', module: 'staff', params: undefined };
    const asked: string[] = [];
    // Notes each action before answering, so a request would show up even if its result were
    // ignored.
    const call = (action: string) => {
      asked.push(action);
      return Promise.resolve({});
    };
    const loaded = await loadView(view, readsThrough(call), {
      silent: false,
      from: null,
      // Every slot reads as its initial value, as in a store nothing was written to.
      read: (slot) => slot.initial,
    });
    expect(asked).toEqual([]);
    expect(loaded).toEqual({ patch: null, complete: false });
    expect(pollInterval(view)).toBeNull();
  });

  it.each<[ViewKey, ViewKey, boolean]>([
    [{ tab: 'inicio', params: 'hoy' }, { tab: 'inicio', params: 'hoy' }, true],
    [{ tab: 'inicio', params: 'hoy' }, { tab: 'inicio', params: 'mes' }, false],
    [{ tab: 'salon', params: undefined }, { tab: 'aprobaciones', params: undefined }, false],
    [
      { tab: 'inventario', module: 'rate', params: undefined },
      { tab: 'inventario', module: 'rate', params: undefined },
      true,
    ],
    [
      { tab: 'inventario', module: 'rate', params: undefined },
      { tab: 'inventario', module: 'text', params: undefined },
      false,
    ],
  ])('%j and %j are the same view: %s', (a, b, same) => {
    // The two keys of a row are separate objects, so a match has to come from their content, not
    // their identity.
    expect(sameView(a, b)).toBe(same);
  });
});
