/*
 * Checks a registry that creates objects on first lookup from an ordered list of entries. An
 * entry's factory gets a lookup function and may reach only entries listed before it, which rules
 * out cycles. Holders differ from plain values in that the registry closes the ones it made, in
 * reverse order. Lazy entries are listed under a class name and hand over the class through a
 * loader, so the tests record when each loader runs.
 */
import {
  holderEntry,
  lazyHolderEntry,
  lazyValueEntry,
  valueEntry,
} from '../../../src/config/dependencies/DependencyEntry';
import { DependencyRegistry } from '../../../src/config/dependencies/DependencyRegistry';
import { Cubit } from '../../../src/lib/bloc';

class Client {}
class Service {
  constructor(readonly client: Client) {}
}
class FirstHolder extends Cubit<number> {}
class SecondHolder extends Cubit<number> {}

/**
 * A fresh registry per call, with two probes: made counts the clients created, and order collects
 * the holders as they are closed.
 */
function listOf(order: string[] = []) {
  let made = 0;
  const registry = new DependencyRegistry([
    valueEntry(Client, () => {
      made += 1;
      return new Client();
    }),
    valueEntry(Service, (get) => new Service(get(Client))),
    holderEntry(FirstHolder, () => {
      const holder = new FirstHolder(1);
      // The original close is bound before it is replaced. Calling holder.close() inside the
      // replacement would recurse without end.
      const close = holder.close.bind(holder);
      holder.close = () => {
        order.push('first');
        return close();
      };
      return holder;
    }),
    holderEntry(SecondHolder, () => {
      const holder = new SecondHolder(2);
      const close = holder.close.bind(holder);
      holder.close = () => {
        order.push('second');
        return close();
      };
      return holder;
    }),
  ]);
  return { registry, made: () => made };
}

describe('DependencyRegistry', () => {
  it('makes nothing until looked up, then one object per type however often it is asked for', () => {
    const { registry, made } = listOf();
    expect(made()).toBe(0);
    const service = registry.get(Service);
    // Making the service looked up the client as well, so one client exists before anything asked
    // for it directly.
    expect(made()).toBe(1);
    expect(registry.get(Service)).toBe(service);
    expect(registry.get(Client)).toBe(service.client);
    expect(made()).toBe(1);
  });

  it('lets an entry look up only entries before it', () => {
    const registry = new DependencyRegistry([
      valueEntry(Service, (get) => new Service(get(Client))),
      valueEntry(Client, () => new Client()),
    ]);
    // The rule is checked at lookup: the constructor accepts the wrong order, and get throws.
    expect(() => registry.get(Service)).toThrow('Client is listed after the entry that looks it up');
  });

  // A duplicate fails while the registry is being built, but an unlisted type fails only when it
  // is asked for.
  it('refuses a type listed twice, and a type not listed', () => {
    expect(
      () =>
        new DependencyRegistry([
          valueEntry(Client, () => new Client()),
          valueEntry(Client, () => new Client()),
        ]),
    ).toThrow('listed twice');
    expect(() => new DependencyRegistry([]).get(Client)).toThrow('Client is not in the dependency list');
  });

  it('closes the holders it made, innermost first, and leaves unmade ones unmade', async () => {
    const order: string[] = [];
    const { registry } = listOf(order);
    const first = registry.get(FirstHolder);
    const second = registry.get(SecondHolder);
    await registry.closeHolders();
    // The second holder is listed and made later, so it may depend on the first and has to close
    // before it.
    expect(order).toEqual(['second', 'first']);
    expect([first.isClosed, second.isClosed]).toEqual([true, true]);

    const untouched = listOf();
    untouched.registry.get(FirstHolder);
    await untouched.registry.closeHolders();
    // Closing is final. A holder that was not made before can no longer be created, as there would
    // be nothing left to close it.
    expect(() => untouched.registry.get(SecondHolder)).toThrow('closed');
  });

  describe('lazily listed entries', () => {
    class LazyClient {}
    class LazyHolder extends Cubit<number> {}

    function lazyList() {
      // Records each loader call by name, so a repeated or early load would show up as an extra
      // entry.
      const loads: string[] = [];
      const registry = new DependencyRegistry([
        valueEntry(Client, () => new Client()),
        lazyValueEntry(
          'LazyClient',
          () => {
            loads.push('LazyClient');
            return LazyClient;
          },
          () => new LazyClient(),
        ),
        lazyHolderEntry(
          'LazyHolder',
          () => {
            loads.push('LazyHolder');
            return LazyHolder;
          },
          (get) => {
            // The lookup is there for its effect: the factory of one lazy entry reaches another by
            // class.
            get(LazyClient);
            return new LazyHolder(0);
          },
        ),
      ]);
      return { registry, loads };
    }

    it('loads only the module of the entry looked up, and finds it by its class', () => {
      const { registry, loads } = lazyList();
      expect(loads).toEqual([]);
      // lists() takes a name and answers without running a loader, which the second check of loads
      // confirms.
      expect(registry.lists('LazyHolder')).toBe(true);
      expect(registry.lists('Client')).toBe(true);
      expect(registry.lists('Elsewhere')).toBe(false);
      expect(loads).toEqual([]);

      const client = registry.get(LazyClient);
      expect(loads).toEqual(['LazyClient']);
      expect(registry.get(LazyClient)).toBe(client);
      // LazyClient is listed as a value, so findHolder does not return it although it has been
      // made.
      expect(registry.findHolder(LazyClient)).toBeUndefined();
      // The left side runs first, so findHolder has to create the holder itself, and get then
      // returns the same object.
      expect(registry.findHolder(LazyHolder)).toBe(registry.get(LazyHolder));
      expect(loads).toEqual(['LazyClient', 'LazyHolder']);
    });

    it('does not take another class of the same name for a listed one', () => {
      const { registry } = lazyList();
      // The class expression keeps LazyClient as its name but is a different class. The name may
      // serve to find the entry, but the loaded class has to be identical.
      const Impostor = class LazyClient {};
      expect(registry.has(Impostor)).toBe(false);
      expect(() => registry.get(Impostor)).toThrow('LazyClient is not in the dependency list');
      expect(registry.get(LazyClient)).toBeInstanceOf(LazyClient);
    });

    it('refuses a class name listed twice', () => {
      expect(
        () =>
          new DependencyRegistry([
            lazyValueEntry(
              'LazyClient',
              () => LazyClient,
              () => new LazyClient(),
            ),
            lazyValueEntry(
              'LazyClient',
              () => LazyClient,
              () => new LazyClient(),
            ),
          ]),
      ).toThrow('LazyClient is listed twice');
    });
  });
});
