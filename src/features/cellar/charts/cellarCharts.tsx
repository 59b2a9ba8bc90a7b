import Canvas from "@antv/f-react";
import { Axis, Chart, Interval, Legend, TextGuide, Tooltip } from "@antv/f2";
import { type ComponentType, type RefObject, useLayoutEffect, useRef, useState } from "react";
import s from "./cellarCharts.module.css";
import "./cellarPalette.css";
import { useBoxSize } from "@/components/primitives/useBoxSize";
import { columnLabelSize, columnWidthRatio, type KVChartData } from "./chartPoints";
import { PieSectorLabels } from "./PieSectorLabels";
import { type ChartFrames, shownFrames } from "./shownFrames";

// The chart library's components are its own kind of element, which its React canvas reads.
// biome-ignore lint/suspicious/noExplicitAny: the library's element props are untyped for React
type Element = ComponentType<any>;
const F = {
  Chart: Chart as unknown as Element,
  Interval: Interval as unknown as Element,
  Axis: Axis as unknown as Element,
  Legend: Legend as unknown as Element,
  Tooltip: Tooltip as unknown as Element,
  PieSectorLabels: PieSectorLabels as unknown as Element,
  TextGuide: TextGuide as unknown as Element,
};

const GROW_IN = { appear: { duration: 1500, easing: "quadraticOut" } };
/** The colours of a chart's series, from the palette variables `--kv-cellar-<name>-1` … `-<count>`. */
function palette(name: string, count: number): string[] {
  const style = getComputedStyle(document.documentElement);
  return Array.from({ length: count }, (_, i) =>
    style.getPropertyValue(`--kv-cellar-${name}-${i + 1}`).trim(),
  );
}

const pixelRatio = () => (typeof window === "undefined" ? 1 : window.devicePixelRatio || 1);

/**
 * The canvas's element and the frames it draws in, which pause while the chart is off screen and stop
 * as the chart unmounts, before the library's canvas is destroyed.
 */
function useChartCanvas(): { canvasRef: RefObject<HTMLCanvasElement> } & ChartFrames {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [frames] = useState(() => shownFrames(() => canvasRef.current));
  useLayoutEffect(() => () => frames.stop(), [frames]);
  // the library's props predate React's nullable refs
  return {
    canvasRef: canvasRef as RefObject<HTMLCanvasElement>,
    requestAnimationFrame: frames.requestAnimationFrame,
    cancelAnimationFrame: frames.cancelAnimationFrame,
  };
}

/** The cellar's ring: the points in order over the full circle, its palette, no labels. */
export function DoughnutChart({ points, hasKinds }: { points: KVChartData[]; hasKinds: boolean }) {
  const canvas = useChartCanvas();
  const data = points.map((p) => ({ ...p, a: "1", value: p.value ?? 0 }));
  return (
    <div className={s.doughnut} data-testid="cellar-doughnut" data-segments={points.length}>
      <Canvas pixelRatio={pixelRatio()} autoFit {...canvas}>
        <F.Chart data={data} coord={{ type: "polar", transposed: true, radius: 0.75, innerRadius: 0.8 }}>
          <F.Interval
            x="a"
            y="value"
            adjust="stack"
            color={{ field: "name", range: hasKinds ? palette("ring", 4) : palette("empty", 1) }}
            animation={GROW_IN}
          />
        </F.Chart>
      </Canvas>
    </div>
  );
}

/** The overview's pie: a sector per kind labelled inside with its text, a legend below, a tooltip on a tap. */
export function PieChart({
  points,
  tooltip,
}: {
  points: KVChartData[];
  tooltip: (p: KVChartData) => string;
}) {
  const [tip, setTip] = useState("");
  const canvas = useChartCanvas();
  const data = points.map((p) => ({ ...p, a: "1", value: p.value ?? 0, label: p.label ?? "" }));
  return (
    <div className={s.pie} data-testid="overview-pie">
      <Canvas pixelRatio={pixelRatio()} autoFit {...canvas}>
        <F.Chart data={data} coord={{ type: "polar", transposed: true, radius: 0.8 }}>
          <F.Interval
            x="a"
            y="value"
            adjust="stack"
            color={{ field: "name", range: palette("pie", 8) }}
            animation={GROW_IN}
          />
          <F.Legend position="bottom" clickable />
          <F.PieSectorLabels insideColor={palette("label", 1)[0]} />
          <F.Tooltip
            custom
            triggerOn="click"
            onChange={(items: { origin: KVChartData }[]) => setTip(items[0] ? tooltip(items[0].origin) : "")}
          />
        </F.Chart>
      </Canvas>
      {tip && <p className={s.tip}>{tip}</p>}
    </div>
  );
}

/** The years' columns: 14 % of the plot each, a gradient fill, the value inside, no axis lines or grid. */
export function ColumnChart({
  points,
  format,
}: {
  points: KVChartData[];
  format: (value: number) => string;
}) {
  const canvas = useChartCanvas();
  const [box, size] = useBoxSize();
  const data = points.map((p) => ({ name: p.name, value: p.value }));
  const labels = data.map((p) => (p.value === null ? "" : format(p.value)));
  const fontSize = columnLabelSize(size.width, points.length, labels);
  return (
    <div ref={box} className={s.columns} data-testid="overview-columns">
      <Canvas pixelRatio={pixelRatio()} autoFit {...canvas}>
        <F.Chart data={data} scale={{ value: { min: 0 } }}>
          <F.Axis field="name" style={{ line: null, tickLine: null, grid: null, label: { fontSize: 11 } }} />
          <F.Axis field="value" visible={false} />
          <F.Interval
            x="name"
            y="value"
            sizeRatio={columnWidthRatio(points.length)}
            color={`l(90) 0:${palette("column", 2).join(" 1:")}`}
            animation={GROW_IN}
          />
          {data.map((p) =>
            p.value === null ? null : (
              <F.TextGuide
                key={p.name}
                records={[{ name: p.name, value: p.value }]}
                content={format(p.value)}
                offsetY={12}
                style={{ fill: palette("label", 1)[0], fontSize, textAlign: "center" }}
              />
            ),
          )}
        </F.Chart>
      </Canvas>
    </div>
  );
}
