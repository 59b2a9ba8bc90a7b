import type { PageController } from "@/core/controller/PageController";
import { installStack, openPage } from "@/test/pageTestKit";

/** Lets the promise chains of a read (availability, sheet, poll) run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A reading page opened on a fresh stack, its read started and waiting for a tag. */
export async function openReadingPage<C extends PageController>(Controller: new () => C) {
  const stack = installStack();
  const { c } = openPage(stack, Controller);
  await flush();
  return { stack, c };
}
