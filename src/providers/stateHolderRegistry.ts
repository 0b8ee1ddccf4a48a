import type { ChangeNotifier } from '@core/utils/changeNotifier';

// never[]: any constructor fits, whatever services it takes
export type HolderClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

/**
 * The lazy layer of state holders: each is made by its factory at its first
 * use, then kept until the registry is disposed. A holder nobody asked for
 * does not exist.
 */
export class StateHolderRegistry {
  private readonly factories = new Map<HolderClass<ChangeNotifier>, () => ChangeNotifier>();
  private readonly instances = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();

  register<T extends ChangeNotifier>(type: HolderClass<T>, factory: (registry: StateHolderRegistry) => T): this {
    this.factories.set(type, () => factory(this));
    return this;
  }

  /** The holder of this type, made now when this is its first use. */
  get<T extends ChangeNotifier>(type: HolderClass<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`No state holder registered for ${type.name}`);
      instance = factory();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** The holder of this type if it exists already; never makes one. */
  peek<T extends ChangeNotifier>(type: HolderClass<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  dispose(): void {
    for (const instance of [...this.instances.values()].reverse()) instance.dispose();
    this.instances.clear();
  }
}
