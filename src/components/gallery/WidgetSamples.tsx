/*
 * Shows the smaller widgets in titled blocks, fed with short fixed data. Two pieces of state echo
 * what the widgets report: the page of the first carousel and the last value from the drop menus.
 * Marquee taps go to the parent through `say` instead. The guide is an object kept across renders,
 * and its keys have to be attached to the two target spans before `start` can measure them. One
 * carousel and one menu get empty lists on purpose, so the empty case is on view as well.
 */
import { Button, Space, Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useMemo, useRef, useState } from "react";
import { color } from "@/components/theme/tokens";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { BubbleWidget } from "../bubble/BubbleWidget";
import { DropMenuWidget } from "../dropMenu/DropMenuWidget";
import { KVFloatingDraggableWidget } from "../floating/KVFloatingDraggableWidget";
import { KvwGuide, StepWidgetBuilder } from "../guide/KvwGuide";
import { assetImage } from "../image/assetImage";
import { KVMarquee } from "../indicator/KVMarquee";
import { KVScrollIndicator } from "../indicator/KVScrollIndicator";
import { KVTabBarGradientIndicator, MyUnderlineTabIndicator } from "../indicator/TabIndicators";
import { Swiper } from "../swiper/Swiper";
import { CircleSwiperIndicator, RectangleSwiperIndicator } from "../swiper/SwiperIndicator";
import { Section } from "./GallerySection";
import s from "./gallery.module.css";

/**
 * Made once at module level, so the nodes stay the same from render to render. The colour doubles
 * as the React key, which requires the four colours to differ. Labels count from 1 while the index
 * counts from 0.
 */
const swiperItems = [color.primary, color.gold, color.wine, color.slate].map((ground, i) => (
  <div key={ground} className={s.row} style={{ background: ground }}>
    第{i + 1}页
  </div>
));

/** The guide, bubbles, carousels, indicators, the drop menu and the floating entry. */
export const WidgetSamples = observer(function WidgetSamples({ say }: { say: (text: string) => void }) {
  // Set by the first carousel only. The raw index is displayed, so it starts at 0 although the
  // first page is labelled 1.
  const [swiperIndex, setSwiperIndex] = useState(0);
  // Both menus write here, so the text shows whichever reported last.
  const [menuValue, setMenuValue] = useState("");
  // Joins the scrolling row to the indicator beside it, which receives the ref and not the
  // element. `current` is null until the row has mounted.
  const scroller = useRef<HTMLDivElement>(null);
  // The same instance must survive re-renders, and a carousel page change causes one. It owns the
  // keys attached to the spans and the overlay on screen; a fresh guide per render would move the
  // refs to new keys and lose hold of a running overlay. The count of 2 matches the two tips and
  // the two spans. The second tip has an empty message, so its card shows just a title.
  const guide = useMemo(
    () =>
      new KvwGuide(
        2,
        StepWidgetBuilder.useDefaultTheme([
          { title: "选择年份", message: "请先选择酒的年份", image: "" },
          { title: "提交", message: "", image: "" },
        ]),
      ),
    [],
  );
  // The two tab indicators are plain objects, not components: `tabsProps()` turns their settings
  // into props that are spread onto `Tabs`. In the floating block the start position is the area's
  // width less the image's 65, which puts the image against the right edge; were the scaled width
  // 343, it would start at 278. The same scaled width is passed as the boundary, so the two must
  // change together, as must the 65 and the image's own width.
  return (
    <>
      <Section title="步骤引导">
        <Space>
          <span ref={guide.stepKeys[0].ref} className={s.box5}>
            年份
          </span>
          <span ref={guide.stepKeys[1].ref} className={s.box5}>
            提交
          </span>
          <Button size="small" onClick={() => guide.start()}>
            开始引导
          </Button>
        </Space>
      </Section>
      <Section title="气泡">
        <Space>
          <BubbleWidget color={color.primary} width={100}>
            <span className={s.text2}>5″</span>
          </BubbleWidget>
          <BubbleWidget color={color.gold} width={180} />
        </Space>
      </Section>
      <Section title="轮播">
        <Swiper
          items={swiperItems}
          loop
          intervalMs={5000}
          onChanged={setSwiperIndex}
          indicator={RectangleSwiperIndicator({
            spacing: 4,
            normalColor: color.textDisabled,
            activeColor: color.white,
            itemWidth: 16,
            itemHeight: 2,
          })}
        />
        <p className={s.text3}>当前：{swiperIndex}</p>
        <Swiper
          items={swiperItems.slice(0, 3)}
          loop={false}
          autoStart={false}
          viewportFraction={0.6}
          indicator={CircleSwiperIndicator({
            spacing: 6,
            normalColor: color.glassHalf,
            activeColor: color.white,
            itemWidth: 8,
            itemHeight: 8,
          })}
        />
        <Swiper items={[]} loop height={40} />
      </Section>
      <Section title="指示器">
        <Tabs
          {...new MyUnderlineTabIndicator(
            { color: color.primary, width: 3 },
            { left: 0, top: 0, right: 0, bottom: 3 },
            2,
          ).tabsProps()}
        >
          <Tabs.Tab title="推荐" key="a" />
          <Tabs.Tab title="新品" key="b" />
        </Tabs>
        <Tabs
          {...new KVTabBarGradientIndicator({ color: color.white, width: 2 }, 2, undefined, 4, [
            color.primary,
            color.gold,
          ]).tabsProps()}
        >
          <Tabs.Tab title="全部" key="a" />
          <Tabs.Tab title="待付款" key="b" />
        </Tabs>
        <div ref={scroller} className={s.row2}>
          {Array.from({ length: 12 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sample blocks
            <div key={i} className={s.body} />
          ))}
        </div>
        <KVScrollIndicator scroller={scroller} />
        <KVMarquee
          intervalMs={1000}
          items={["搜索 赤霞珠", "搜索 黑皮诺", "搜索 香槟"].map((t) => <div key={t}>{t}</div>)}
          onTap={(i) => say(`跑马灯 ${i}`)}
        />
      </Section>
      <Section title="下拉菜单">
        <Space>
          <DropMenuWidget
            options={[
              { label: "渠道名称", value: "0" },
              { label: "渠道编号", value: "1" },
              { label: "姓名", value: "2" },
              { label: "手机号", value: "3" },
            ]}
            initialValue="0"
            onChanged={setMenuValue}
          />
          <DropMenuWidget options={[]} onChanged={setMenuValue} />
          <span className={s.text3}>值：{menuValue}</span>
        </Space>
      </Section>
      <Section title="浮动按钮">
        <KVFloatingDraggableWidget
          page={<div className={s.box6} />}
          floating={<img src={assetImage("ic_yushoumaxic")} alt="入口" width={65} height={90} />}
          initialTop={100}
          initialLeft={ScreenUtil.getScaleW(343) - 65}
          screenWidth={ScreenUtil.getScaleW(343)}
          screenHeight={260}
        />
      </Section>
    </>
  );
});
