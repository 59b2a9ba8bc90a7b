import { AD_NAME } from "@/components/display/adName";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { Swiper } from "@/components/swiper/Swiper";
import { CircleSwiperIndicator } from "@/components/swiper/SwiperIndicator";
import { color as token } from "@/components/theme/tokens";
import type { AdPort } from "./AdPort";
import s from "./AppAdsLayout.module.css";

export interface AppAdsLayoutProps {
  componentType: number;
  ports: AdPort[];
  onTap: (port: AdPort) => void;
}

const INDICATOR = CircleSwiperIndicator({
  spacing: 4,
  normalColor: token.glassSoft,
  activeColor: token.white,
  itemWidth: 6,
  itemHeight: 6,
});

/** The advertisement view of one component: a picture, or a carousel of pictures; a tap runs the entry's action. */
export function AppAdsLayout({ componentType, ports, onTap }: AppAdsLayoutProps) {
  const items = ports.map((port, i) => (
    <PlainButton
      // biome-ignore lint/suspicious/noArrayIndexKey: ports have no id of their own
      key={i}
      className="kv-plain-button"
      data-testid={`ad-port-${componentType}`}
      aria-label={AD_NAME}
      onClick={() => onTap(port)}
    >
      <NetworkImage url={port.content} width="100%" className={s.picture} />
    </PlainButton>
  ));
  if (items.length === 1) return items[0];
  return <Swiper items={items} loop autoStart indicator={INDICATOR} />;
}
