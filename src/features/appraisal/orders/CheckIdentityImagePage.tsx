/*
 * Lays a bottle's photos over the current page in a swiper. The exported function opens the
 * overlay and hands its `close` callback to the component, which keeps no state of its own and
 * calls it with false from the close icon. The overlay is opened as not dismissible, so that icon
 * is the way out offered here.
 */
import { Swiper } from "antd-mobile";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { WineImg } from "@/models/consign/consignableWine";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./CheckIdentityImagePage.module.css";

function CheckIdentityImagePage({
  wineImg,
  initialIndex,
  close,
}: {
  wineImg: readonly WineImg[];
  /**
   * May lie past the end: the swiper starts at the smaller of this and the last index, so 5 with
   * three photos starts at 2. With no photos the swiper is left out and just the close icon is
   * drawn, so the clamp never works out to -1.
   */
  initialIndex: number;
  close: (result: false) => void;
}) {
  return (
    <div className={s.column} data-testid="identity-images">
      {wineImg.length > 0 && (
        <Swiper
          className={s.swiper}
          defaultIndex={Math.min(initialIndex, wineImg.length - 1)}
          loop={wineImg.length > 1}
          slideSize={80}
          trackOffset={10}
          indicator={() => null}
        >
          {wineImg.map((img, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the photos keep their order
            <Swiper.Item key={i} className={s.slide}>
              <NetworkImage url={img.url} width="100%" height="100%" fit="cover" />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <PlainButton className={s.close} aria-label="关闭" onClick={() => close(false)}>
        <img src={assetImage("ic_popclose")} alt="" width={37} height={37} />
      </PlainButton>
    </div>
  );
}

/** The photos of an appraised bottle from `initialIndex`; only the close icon closes it. */
export function showIdentityImages(
  wineImg: readonly WineImg[],
  initialIndex = 0,
): Promise<false | undefined> {
  return openOverlay<false>(
    (close) => <CheckIdentityImagePage wineImg={wineImg} initialIndex={initialIndex} close={close} />,
    { dismissible: false, background: "transparent" },
  );
}
