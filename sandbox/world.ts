/**
 * The sandbox's world: one state family per API family, each with its own seed. Handlers change their
 * family's live object in place; a reset gives every family its seed again.
 */
interface Family {
  live: Record<string, unknown>;
  fresh: () => Record<string, unknown>;
}

const families = new Map<string, Family>();

function replace(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, source);
}

/** Declares a family; its live state starts as the seed `fresh` gives. */
export function family<T extends object>(name: string, fresh: () => T): T {
  if (families.has(name)) throw new Error(`sandbox family "${name}" declared twice`);
  const live = fresh();
  families.set(name, {
    live: live as Record<string, unknown>,
    fresh: fresh as () => Record<string, unknown>,
  });
  return live;
}

/** Every family back to its seed. */
export function resetWorld(): void {
  for (const f of families.values()) replace(f.live, f.fresh());
}

/** The live state of every family, by name: plain data, Maps, Sets and ArrayBuffers, so it can be cloned. */
export function worldSnapshot(): Record<string, unknown> {
  return Object.fromEntries([...families].map(([name, f]) => [name, f.live]));
}

/** Puts a kept snapshot back; a family it lacks keeps its seed, a field it lacks gets the seed's. */
export function restoreWorld(saved: Record<string, unknown>): void {
  for (const [name, f] of families) {
    const kept = saved[name];
    if (kept && typeof kept === "object") replace(f.live, { ...f.fresh(), ...kept });
  }
}
