import { LogisticsNodeEntity } from "./logisticsModels";

/** The height of a node without content; content adds its own height. */
export const NODE_BASE_HEIGHT = 50;
/** How many of the newest nodes the folded time line shows. */
export const FOLDED_NODES = 4;

/** The track with the synthetic first event "已发货" before the oldest node. */
export function withShippedNode(track: readonly LogisticsNodeEntity[]): LogisticsNodeEntity[] {
  const shipped = LogisticsNodeEntity.fromJson({
    status: "已发货",
    statusName: "已发货",
    time: "",
    content: "",
  });
  return [shipped, ...track];
}

export interface TimelineHeights {
  /** Per node, in the order of the track (oldest first). */
  nodeHeights: number[];
  full: number;
  /** The newest four nodes, which the time line draws first. */
  collapsed: number;
  /** Nothing is folded away. */
  showAll: boolean;
}

/** The time line's heights from the measured height of each node's content (0 for none). */
export function timelineHeights(contentHeights: readonly number[]): TimelineHeights {
  const nodeHeights = contentHeights.map((h) => NODE_BASE_HEIGHT + Math.max(0, h));
  const sum = (hs: number[]) => hs.reduce((a, b) => a + b, 0);
  return {
    nodeHeights,
    full: sum(nodeHeights),
    collapsed: sum(nodeHeights.slice(-FOLDED_NODES)),
    showAll: nodeHeights.length <= FOLDED_NODES,
  };
}
