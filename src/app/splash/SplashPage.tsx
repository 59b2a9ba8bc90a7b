/*
 * Draws the splash from its controller's observable stage: the guide, the advertisement, or the
 * mark in every other case. The component keeps no state of its own. Taps go back to the
 * controller, which changes the stage or moves on to the main page.
 */
import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import { AD_NAME } from "@/components/display/adName";
import { FirstPagePicture } from "@/components/image/FirstPagePicture";
import { firstPageImage } from "@/components/image/firstPageImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { PageProps } from "@/core/navigation/routeRegistry";
import type { SplashController } from "./SplashController";

/**
 * Requested only when the guide stage first renders; the mark stands in until it arrives.
 */
const GuideView = lazy(() => import("./GuideView"));

/** The first page: the app's mark while it starts, then the guide or the advertisement. */
export const SplashPage = observer(function SplashPage({ controller: c }: PageProps<SplashController>) {
  if (c.stage === "guide") {
    return (
      <Suspense fallback={<SplashMark />}>
        <GuideView onFinish={() => void c.finishGuide()} />
      </Suspense>
    );
  }
  // Testing the ad as well narrows it from null for the picture's address below; a stage without
  // one falls through to the mark.
  if (c.stage === "ad" && c.ad) {
    return (
      <div className="kv-splash" data-testid="splash-ad">
        <PlainButton className="kv-splash-ad kv-plain-button" aria-label={AD_NAME} onClick={() => c.tapAd()}>
          <NetworkImage url={c.ad.content} width="100%" height="100%" />
        </PlainButton>
        <PlainButton className="kv-splash-skip" onClick={() => c.skipAd()}>
          跳过 {c.secondsLeft}
        </PlainButton>
      </div>
    );
  }
  return <SplashMark />;
});

function SplashMark() {
  return (
    <div className="kv-splash" data-testid="splash">
      <div className="kv-splash-mark">
        <FirstPagePicture src={firstPageImage("splash_logo")} size={80} />
        <span>Korvane</span>
      </div>
    </div>
  );
}
