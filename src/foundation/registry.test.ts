/*
 * Checks that a Registry makes objects on demand, keeps them, and resets those that have a reset
 * method. Each test builds its own Registry, so no instance carries over from one to the next.
 */
import { Notifier } from './Notifier';
import { provide, Registry, type SessionScoped } from './registry';

class Orders extends Notifier implements SessionScoped {
  rows: number[] = [];
  reset(): void {
    this.rows = [];
    this.notifyListeners();
  }
}
class Rates extends Notifier {}
class Unlisted {}

describe('Registry', () => {
  it('makes each type once, on its first look-up, and refuses a type it does not list', () => {
    const registry = new Registry([provide(Orders), provide(Rates)]);
    expect(registry.created(Orders)).toBe(false);
    // This look-up creates Orders; the 7 set here is seen two lines on only if both look-ups
    // return the same instance.
    registry.lookup(Orders).rows = [7];
    expect(registry.created(Orders)).toBe(true);
    expect(registry.lookup(Orders).rows).toEqual([7]);
    expect(registry.created(Rates)).toBe(false);
    expect(() => registry.lookup(Unlisted)).toThrow('Unlisted is not registered');
  });

  it('resets the session-scoped objects made so far and nothing else', () => {
    const registry = new Registry([provide(Orders), provide(Rates)]);
    const orders = registry.lookup(Orders);
    orders.rows = [1, 2];
    const heard = vi.fn();
    orders.subscribe(heard);
    registry.resetSessionState();
    expect(orders.rows).toEqual([]);
    expect(heard).toHaveBeenCalledOnce();
    // The reset walks existing instances only, so Rates, never looked up, must still not exist.
    expect(registry.created(Rates)).toBe(false);
  });
});
