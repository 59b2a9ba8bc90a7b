import { Component, jsx } from "@antv/f2";
import { placePieLabels } from "./pieLabels";

interface SectorRecord {
  xMin: number;
  xMax: number;
  color: string;
  origin: { label?: string };
}

interface Props {
  /** The colour of a label inside its sector. */
  insideColor: string;
  // given by the chart to each of its parts
  chart?: { getGeometrys(): { flatRecords(): SectorRecord[] }[] };
  coord?: {
    center: { x: number; y: number };
    radius: number;
    left: number;
    top: number;
    right: number;
    bottom: number;
  };
}

/**
 * A part of the pie chart that writes each sector's label inside it, or beside the rim where the
 * sector is too narrow for its words; redrawn with the sectors, a legend tap among them.
 */
export class PieSectorLabels extends Component<Props> {
  override render() {
    const { chart, coord, insideColor } = this.props;
    const geometry = chart?.getGeometrys()[0];
    if (!geometry || !coord) return null;
    const sectors = geometry.flatRecords().map((r) => ({
      text: r.origin.label ?? "",
      color: r.color,
      start: r.xMin,
      end: r.xMax,
    }));
    const frame = { ...coord, cx: coord.center.x, cy: coord.center.y };
    const measure = (text: string, fontSize: number) => this.context.measureText(text, { fontSize }).width;
    return jsx(
      "group",
      {},
      placePieLabels(sectors, frame, measure).map((label, i) =>
        jsx("text", {
          key: String(i),
          style: {
            text: label.text,
            x: label.x,
            y: label.y,
            fontSize: label.fontSize,
            fill: label.inside ? insideColor : label.color,
            textAlign: label.align,
            textBaseline: "middle",
          },
        }),
      ),
    );
  }
}
