import { Swiper, type SwiperRef } from "antd-mobile";
import { useEffect, useRef } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./CardStyleCarousel.module.css";
import { cellarOpsImage } from "./cellarOpsImage";

export interface CardStyleCarouselProps {
  /** The designs' pictures, in the list's order. */
  pictures: string[];
  /** The chosen design; a change from outside moves the carousel there. */
  index: number;
  loop: boolean;
  /** The carousel came to rest on another design. */
  onSettle: (index: number) => void;
  /** The full-screen mark of the chosen design was tapped. */
  onFullScreen: (index: number) => void;
  /** Names the carousel for assistive technology (and tests). */
  label: string;
}

const MOVE_MS = 300;

/**
 * A carousel of card designs, the chosen one in the middle with its neighbours smaller at the sides:
 * it never turns by itself; the chosen card is outlined, marked and offers its picture full screen.
 */
export function CardStyleCarousel({
  pictures,
  index,
  loop,
  onSettle,
  onFullScreen,
  label,
}: CardStyleCarouselProps) {
  const ref = useRef<SwiperRef>(null);
  const current = useRef(index);
  const settle = useRef(onSettle);
  settle.current = onSettle;

  useEffect(() => {
    if (index === current.current) return;
    current.current = index;
    ref.current?.swipeTo(index);
  }, [index]);

  return (
    <section className={s.box} aria-label={label}>
      <Swiper
        ref={ref}
        loop={loop}
        defaultIndex={index}
        autoplay={false}
        indicator={false}
        slideSize={45}
        trackOffset={27.5}
        stuckAtBoundary={false}
        className={s.track}
        onIndexChange={(i) => {
          current.current = i;
          // the card settles once its move has ended
          setTimeout(() => settle.current(i), MOVE_MS);
        }}
      >
        {pictures.map((picture, i) => {
          const chosen = i === index;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the designs are positional
            <Swiper.Item key={i}>
              <div data-testid="style-card" aria-current={chosen} className={cx(s.card, chosen && s.chosen)}>
                <img src={picture} alt="" className={s.picture} />
                {chosen && (
                  <>
                    <img src={cellarOpsImage("ic_poleasset_choosed")} alt="" className={s.mark} />
                    <PlainButton className={s.full} aria-label="全屏查看" onClick={() => onFullScreen(i)}>
                      <img src={cellarOpsImage("ic_fullscreen")} alt="" />
                    </PlainButton>
                  </>
                )}
              </div>
            </Swiper.Item>
          );
        })}
      </Swiper>
    </section>
  );
}
