import { NetworkImage } from "@/components/image/NetworkImage";
import { Swiper } from "@/components/swiper/Swiper";
import { CircleSwiperIndicator } from "@/components/swiper/SwiperIndicator";
import type { Json } from "@/core/net/BaseNetModel";

export interface AppAdsLayoutProps {
  componentType: number;
  ports: Json[];
  onTap: (port: Json) => void;
}

const INDICATOR = CircleSwiperIndicator({
  spacing: 4,
  normalColor: "rgba(255,255,255,0.6)",
  activeColor: "#fff",
  itemWidth: 6,
  itemHeight: 6,
});

const imageOf = (port: Json) => (typeof port.content === "string" ? port.content : "");

/** The advertisement view of one component: a picture, or a carousel of pictures; a tap runs the entry's action. */
export function AppAdsLayout({ componentType, ports, onTap }: AppAdsLayoutProps) {
  const items = ports.map((port, i) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: ports have no id of their own
      key={i}
      type="button"
      className="kv-plain-button"
      data-testid={`ad-port-${componentType}`}
      onClick={() => onTap(port)}
    >
      <NetworkImage url={imageOf(port)} width="100%" style={{ borderRadius: 8 }} />
    </button>
  ));
  if (items.length === 1) return items[0];
  return <Swiper items={items} loop autoStart indicator={INDICATOR} />;
}
