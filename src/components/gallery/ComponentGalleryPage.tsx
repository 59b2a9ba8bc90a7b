/*
 * Shows the component samples under one result line and, while the controller holds a pager, the
 * goods list over them. Dialog samples hand in promises through show and the others report text
 * through say, both ending in the same result state.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { TitleBar } from "../display/TitleBar";
import { ComponentGalleryController } from "./ComponentGalleryController";
import { ContentSamples } from "./ContentSamples";
import { DialogSamples } from "./DialogSamples";
import { GalleryGoodsList } from "./GalleryGoodsList";
import s from "./gallery.module.css";
import { WidgetSamples } from "./WidgetSamples";

/**
 * Strings print as they are and other values as JSON, so true gives "true" and null gives "null".
 * Undefined is handled first because JSON.stringify returns undefined for it, not text.
 */
function resultText(value: unknown): string {
  if (value === undefined) return "无结果";
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** Every common component with sample data; sandbox builds only. */
export const ComponentGalleryPage = observer(function ComponentGalleryPage({
  controller,
}: PageProps<ComponentGalleryController>) {
  const [result, setResult] = useState("");
  const show = (promise: Promise<unknown>) => void promise.then((value) => setResult(resultText(value)));
  // Read during render, so the observer draws again when the controller opens or closes the list.
  const list = controller.goodsList;

  return (
    <div className={s.box2}>
      {/* Hidden, not unmounted, while the list is over it: its samples keep their state and stop drawing. */}
      <div hidden={list !== null}>
        <TitleBar title="组件样例" className={s.bar} />
        <output data-testid="gallery-result" className={s.galleryResult}>
          结果：{result}
        </output>

        <DialogSamples show={show} say={setResult} />
        <WidgetSamples say={setResult} />
        <ContentSamples controller={controller} say={setResult} />
      </div>
      {list && <GalleryGoodsList pager={list} onClose={() => controller.closeGoodsList()} />}
    </div>
  );
});

export default bindRoute(Routes.ComponentGalleryPage, ComponentGalleryPage, ComponentGalleryController);
