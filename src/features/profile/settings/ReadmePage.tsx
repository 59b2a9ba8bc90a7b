/*
 * Shows one remote picture with a spinner while it loads and an icon in its place if it fails.
 */
import { SpinLoading } from "antd-mobile";
import { PictureOutline } from "antd-mobile-icons";
import { useState } from "react";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { bindPage } from "@/core/navigation/routeRegistry";
import { Enviroment } from "@/platform/system/Enviroment";
import s from "./settings.module.css";

/** "Korvane说明": one explanatory picture, full width. */
function ReadmePage() {
  // The img element is mounted but hidden during "loading", since its own load and error events
  // move the state on. "failed" removes it, so no further event can arrive and the page stays
  // failed until it is mounted again.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <PageScaffold title="Korvane说明" ground="surface">
      {state === "loading" && (
        <div className={s.pictureState}>
          <SpinLoading />
        </div>
      )}
      {state === "failed" ? (
        <div className={s.pictureState} role="img" aria-label="图片加载失败">
          <PictureOutline />
        </div>
      ) : (
        <img
          className={s.picture}
          src={Enviroment.readmePictureUrl}
          alt="Korvane说明"
          hidden={state !== "shown"}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
        />
      )}
    </PageScaffold>
  );
}

export default bindPage(ReadmePage);
