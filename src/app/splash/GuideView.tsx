/*
 * Shows the first-launch pictures in a swiper that does not loop and keeps the index of the one in
 * view in local state. That index picks the button below: a skip while pictures remain, a primary
 * button on the last. Both call the same onFinish, so the caller cannot tell a skip from a full
 * viewing.
 */
import { Button, Swiper } from "antd-mobile";
import { useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./GuideView.module.css";

const PAGES = [
  { image: "guide_1", title: "正品好酒 一站购齐", text: "名酒直供，每一瓶都有来处" },
  { image: "guide_2", title: "云端酒窖 随存随取", text: "买下即存入平台酒窖，提货、转赠、寄售随心" },
  { image: "guide_3", title: "芯片溯源 一瓶一码", text: "碰一碰瓶身芯片，真伪与故事一目了然" },
] as const;

/** The guide pictures of the first launch; the last one leads on. */
export default function GuideView({ onFinish }: { onFinish: () => void }) {
  const [index, setIndex] = useState(0);
  // With three pages this holds at index 2; swiping back from there brings the skip button back.
  const last = index === PAGES.length - 1;
  return (
    <div className="kv-guide" data-testid="guide">
      <Swiper loop={false} onIndexChange={setIndex} indicatorProps={{ className: s.dots }}>
        {PAGES.map((page) => (
          <Swiper.Item key={page.image}>
            <div className="kv-guide-page" style={{ backgroundImage: `url(${assetImage(page.image)})` }}>
              <h2>{page.title}</h2>
              <p>{page.text}</p>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="kv-guide-actions">
        {last ? (
          <Button color="primary" shape="rounded" onClick={onFinish}>
            立即体验
          </Button>
        ) : (
          <PlainButton className="kv-guide-skip" onClick={onFinish}>
            跳过
          </PlainButton>
        )}
      </div>
    </div>
  );
}
