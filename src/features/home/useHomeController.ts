import { useEffect, useState } from "react";
import { Get, type Type } from "@/core/controller/Container";
import type { PageController, RouteArgs } from "@/core/controller/PageController";

const users = new Map<PageController, number>();

/**
 * The controller of a page built in place (a channel, a section): the registered one of its type (and
 * tag), or a new one registered and started; it closes when the last view using it goes.
 */
export function useHomeController<C extends PageController>(
  type: Type<C> & (new () => C),
  { tag, args = {} }: { tag?: string; args?: RouteArgs } = {},
): C {
  const [controller] = useState(() => {
    const existing = Get.find(type, { tag });
    if (existing) return existing;
    const created = Get.put(new type(), { tag });
    created.init(args);
    return created;
  });
  useEffect(() => {
    users.set(controller, (users.get(controller) ?? 0) + 1);
    controller.ready();
    return () => {
      const left = (users.get(controller) ?? 1) - 1;
      if (left > 0) return void users.set(controller, left);
      users.delete(controller);
      controller.close();
      Get.deleteInstance(controller);
    };
  }, [controller]);
  return controller;
}
