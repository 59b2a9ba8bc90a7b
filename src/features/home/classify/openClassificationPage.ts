import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";

/** Pushes the classification page with the class at `classIndex` of the class list selected. */
export async function openClassificationPage(classIndex: number): Promise<unknown> {
  const { default: page } = await import("./ClassificationPage");
  return NavigatorUtil.pushPage(page, { arguments: { classIndex } });
}
