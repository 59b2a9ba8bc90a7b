/*
 * Draws the gallery's samples of lists, texts, inputs and small views, with data fixed in the
 * code. List buttons go to the controller, which opens a list that the page then shows in place of
 * these samples; other taps report a text through say. Only the two input values are kept here,
 * and they survive an open list because the page hides this component rather than unmounting it.
 */
import { Button, Space } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { color } from "@/components/theme/tokens";
import { BlurRectWidget } from "../display/BlurRectWidget";
import { HolidayRectangleNotice } from "../display/HolidayRectangleNotice";
import { ImageNavBar } from "../display/ImageNavBar";
import { KVDashLine } from "../display/KVDashLine";
import { RoundButton } from "../display/RoundButton";
import { WineGridItemWidget } from "../display/WineGridItemWidget";
import { ProgressView } from "../image/ProgressView";
import { LimitedTextField } from "../input/LimitedTextField";
import { PinputBottomCursor } from "../input/PinputBottomCursor";
import { KVEmptyViewPage } from "../refresh/KVEmptyViewPage";
import { ExpandableText } from "../text/ExpandableText";
import type { ComponentGalleryController } from "./ComponentGalleryController";
import { SAMPLE_PICTURE, Section } from "./GallerySection";
import s from "./gallery.module.css";

/**
 * The two products differ on purpose-relevant fields: saleType is 20 in one and 10 in the other,
 * and only the first carries a productLabel, so the grid is drawn both with and without one.
 */
const gridProducts = [
  {
    productId: "1",
    title: "2018 赤霞珠干红葡萄酒 750ml",
    cover: SAMPLE_PICTURE,
    saleType: 20,
    downpayPrice: 50.5,
    showPrice: 298,
    productLabel: { labelName: "新品", borderColor: color.price, fontColor: color.price },
  },
  {
    productId: "2",
    title: "2020 长相思干白",
    cover: SAMPLE_PICTURE,
    saleType: 10,
    downpayPrice: 30,
    showPrice: 128.8,
  },
];

/** The lists, texts and inputs, and the small views. */
export const ContentSamples = observer(function ContentSamples({
  controller,
  say,
}: {
  /**
   * Used only in click handlers, which pass the total number of goods: 45 for a list of several
   * pages, 1000 for a long one and 0 for the empty view. Opening a list closes the one before it.
   */
  controller: ComponentGalleryController;
  /**
   * Replaces the page's single result line, so a new text overwrites the last one, a dialog's
   * answer included.
   */
  say: (text: string) => void;
}) {
  // Filled by onCompleted, so the line under the input stays blank until a code has been
  // completed.
  const [pinCode, setPinCode] = useState("");
  // The field is controlled: what it shows comes from this state, and its edits return through
  // onChange, with maxLength set to 11.
  const [limited, setLimited] = useState("");
  return (
    <>
      <Section title="列表">
        <Space wrap>
          <Button size="small" onClick={() => controller.openGoodsList(45)}>
            商品列表
          </Button>
          <Button size="small" onClick={() => controller.openGoodsList(1000)}>
            千条商品
          </Button>
          <Button size="small" onClick={() => controller.openGoodsList(0)}>
            空列表
          </Button>
        </Space>
        <KVEmptyViewPage
          text="暂无订单"
          imageName="ic_payorder_empty"
          topPadding={20}
          showButton
          buttonText="去逛逛"
          onTap={() => say("去逛逛")}
        />
      </Section>
      <Section title="文本与输入">
        <ExpandableText
          linkText="查看更多"
          text="这瓶酒来自法国波尔多左岸，酒体饱满，单宁细腻，带有黑醋栗、雪松和香草的气息，余味悠长。适合搭配红肉与陈年奶酪，建议醒酒一小时后饮用，最佳饮用期至二〇三五年。"
          onLinkTap={() => say("查看更多")}
        />
        <LimitedTextField
          value={limited}
          onChange={setLimited}
          maxLength={11}
          placeholder="最多11个字"
          aria-label="限长输入"
          className={s.limited}
        />
        <PinputBottomCursor autoFocus={false} onCompleted={setPinCode} />
        <p className={s.text3}>验证码：{pinCode}</p>
      </Section>
      <Section title="小型视图">
        <WineGridItemWidget products={gridProducts} showImageHeader />
        <HolidayRectangleNotice content="春节期间（2月8日至2月17日）暂停发货，节后依次发出。" />
        <HolidayRectangleNotice content=" " />
        <div className={s.box7}>
          <KVDashLine dashWidth={2} />
        </div>
        <Space>
          <RoundButton label="提交" onPressed={() => say("提交")} />
          <ProgressView />
        </Space>
        <div className={s.box8}>
          <BlurRectWidget borderRadius={8}>
            <div className={s.text4}>毛玻璃背景</div>
          </BlurRectWidget>
        </div>
        <ImageNavBar
          leading={<span className={s.text5}>返回</span>}
          title={<span className={s.text5}>芯片反馈</span>}
        />
      </Section>
    </>
  );
});
