/** Where a pull of the two-level header stands. */
export type PullStage = "idle" | "armed" | "secondArmed" | "refreshing" | "done";

/** The header's text: the second floor's hints only while it is there. */
export function pullHeaderText(stage: PullStage, hasSecondFloor: boolean): string {
  switch (stage) {
    case "armed":
      return hasSecondFloor ? "继续下拉有惊喜" : "下拉刷新";
    case "secondArmed":
      return "松手得惊喜";
    case "refreshing":
      return "更新中";
    case "done":
      return "刷新完成";
    default:
      return "下拉刷新";
  }
}

/** The stage a pull of `distance` reaches; the second floor only when it is there. */
export function stageOfPull(
  distance: number,
  trigger: number,
  secondFloorTrigger: number,
  hasSecondFloor: boolean,
): PullStage {
  if (hasSecondFloor && distance >= secondFloorTrigger) return "secondArmed";
  return distance >= trigger ? "armed" : "idle";
}
