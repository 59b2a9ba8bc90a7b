import type { RouteArgs } from "@/core/controller/PageController";
import type { BaseNetModel } from "@/core/net/BaseNetModel";
import type { PageArgsOf, RouteName } from "./routeTable";

type RecordType = new () => BaseNetModel;

/** The record class a `value` argument holds, or `[Class]` for a list of them. */
export type RouteValueType = RecordType | readonly [RecordType];

const types = new Map<string, Readonly<Record<string, RouteValueType>>>();

/**
 * Names the record class of a route's `value` arguments (the module that declares them in `RouteValues`
 * does it once): the stack then hands the page a record whether its opener passed one or the same
 * fields as plain JSON.
 */
export function registerRouteValues<N extends RouteName>(
  route: N | readonly N[],
  values: { readonly [A in keyof PageArgsOf<N>]?: RouteValueType },
): void {
  for (const name of typeof route === "string" ? [route] : route) {
    types.set(name, { ...types.get(name), ...(values as Record<string, RouteValueType>) });
  }
}

function decoded(value: unknown, Type: RecordType): BaseNetModel | undefined {
  if (value instanceof Type) return value;
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  return new Type().fromJson(value);
}

function decodedList(value: unknown, Type: RecordType): BaseNetModel[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => decoded(item, Type)).filter((item) => item !== undefined);
}

/**
 * The arguments with every named `value` argument as its record (or list of records): one given as plain
 * JSON is decoded, one that is neither is left out, as if it had not been passed.
 */
export function decodeRouteValues(name: string, args: RouteArgs): RouteArgs {
  const named = types.get(name);
  if (!named) return args;
  const out: RouteArgs = { ...args };
  for (const [key, type] of Object.entries(named)) {
    if (args[key] === undefined || args[key] === null) continue;
    const value = Array.isArray(type)
      ? decodedList(args[key], type[0])
      : decoded(args[key], type as RecordType);
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}
