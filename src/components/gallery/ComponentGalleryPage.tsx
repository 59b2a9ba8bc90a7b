import { Button, Space, Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo, useRef, useState } from "react";
import { color } from "@/components/theme/tokens";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { ProductServices } from "@/models/ProductServices";
import { BubbleWidget } from "../bubble/BubbleWidget";
import { CustAlterBox, IconAlterBox, SimpleAlterBox } from "../dialog/AlterBox";
import { showKindlyReminder } from "../dialog/KindlyReminderDialog";
import { showTextDialog, showTextNoticeDialog } from "../dialog/TextDialogWidget";
import { BlurRectWidget } from "../display/BlurRectWidget";
import { HolidayRectangleNotice } from "../display/HolidayRectangleNotice";
import { ImageNavBar } from "../display/ImageNavBar";
import { KVDashLine } from "../display/KVDashLine";
import { RoundButton } from "../display/RoundButton";
import { TitleBar } from "../display/TitleBar";
import { WineGridItemWidget } from "../display/WineGridItemWidget";
import { DropMenuWidget } from "../dropMenu/DropMenuWidget";
import { KVFloatingDraggableWidget } from "../floating/KVFloatingDraggableWidget";
import { KvwGuide, StepWidgetBuilder } from "../guide/KvwGuide";
import { assetImage } from "../image/assetImage";
import { ProgressView } from "../image/ProgressView";
import { KVMarquee } from "../indicator/KVMarquee";
import { KVScrollIndicator } from "../indicator/KVScrollIndicator";
import { KVTabBarGradientIndicator, MyUnderlineTabIndicator } from "../indicator/TabIndicators";
import { showKVAddDesc } from "../input/KVAddDescWidget";
import { LimitedTextField } from "../input/LimitedTextField";
import { PinputBottomCursor } from "../input/PinputBottomCursor";
import { showPermissionDesc } from "../permission/KVPermissionDescWidget";
import { showKVDatePicker, showKVPicker } from "../picker/KVPicker";
import { KVEmptyViewPage } from "../refresh/KVEmptyViewPage";
import { showCommonRulesSheet } from "../sheet/CommonRulesSheet";
import { showFindWineIntroSheet } from "../sheet/FindWineIntroSheet";
import { showKVBottomWidget } from "../sheet/KVBottomWidget";
import { showKVIntroductionPop } from "../sheet/KVIntroductionPopPage";
import { showProductServiceSheet } from "../sheet/ProductServiceSheet";
import { showRefundBottomSheet } from "../sheet/RefundBottomSheet";
import { Swiper } from "../swiper/Swiper";
import { CircleSwiperIndicator, RectangleSwiperIndicator } from "../swiper/SwiperIndicator";
import { ExpandableText } from "../text/ExpandableText";
import { ComponentGalleryController } from "./ComponentGalleryController";
import s from "./ComponentGalleryPage.module.css";
import { GalleryGoodsList } from "./GalleryGoodsList";

const SAMPLE_PICTURE = "https://img.sandbox.korvane.test/gallery/rules.png";

const services = [
  ProductServices.fromJson({
    serviceShotName: "7天无忧退",
    serviceDesc: "签收后7天内可申请无理由退款",
    serviceIcon: SAMPLE_PICTURE,
  }),
  ProductServices.fromJson({
    serviceShotName: "正品保障",
    serviceDesc: "每瓶酒均可溯源，假一赔十",
    serviceIcon: SAMPLE_PICTURE,
  }),
];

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

function resultText(value: unknown): string {
  if (value === undefined) return "无结果";
  return typeof value === "string" ? value : JSON.stringify(value);
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={s.box}>
      <h3 className={s.text}>{title}</h3>
      {children}
    </section>
  );
}

const swiperItems = [color.primary, color.gold, color.wine, color.slate].map((ground, i) => (
  <div key={ground} className={s.row} style={{ background: ground }}>
    第{i + 1}页
  </div>
));

/** Every common component with sample data; sandbox builds only. */
export const ComponentGalleryPage = observer(function ComponentGalleryPage({
  controller,
}: PageProps<ComponentGalleryController>) {
  const [result, setResult] = useState("");
  const [swiperIndex, setSwiperIndex] = useState(0);
  const [pinCode, setPinCode] = useState("");
  const [limited, setLimited] = useState("");
  const [menuValue, setMenuValue] = useState("");
  const scroller = useRef<HTMLDivElement>(null);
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
  const show = (promise: Promise<unknown>) => void promise.then((value) => setResult(resultText(value)));
  const list = controller.goodsList;

  return (
    <div className={s.box2}>
      {/* Hidden, not unmounted, while the list is over it: its samples keep their state and stop drawing. */}
      <div hidden={list !== null}>
        <TitleBar title="组件样例" />
        <output data-testid="gallery-result" className={s.galleryResult}>
          结果：{result}
        </output>

        <Section title="对话框">
          <Space wrap>
            <Button
              size="small"
              onClick={() =>
                show(
                  showTextDialog({
                    title: "温馨提示",
                    message: "确定要删除该地址吗？",
                    cancelText: "取消",
                    confirmText: "确定",
                  }),
                )
              }
            >
              文字对话框
            </Button>
            <Button
              size="small"
              onClick={() =>
                show(
                  showTextNoticeDialog({
                    title: "温馨提示",
                    message: "您的NFC未打开，需要打开NFC以便正常使用NFC功能",
                    cancelText: "取消",
                    confirmText: "去开启",
                    confirmColor: color.alertSoft,
                  }),
                )
              }
            >
              提示对话框
            </Button>
            <Button
              size="small"
              onClick={() => {
                SimpleAlterBox.show(
                  () => setResult("提示框已关闭"),
                  "您的识别已过期，请重新识别",
                  "我知道了",
                  "提示",
                );
              }}
            >
              简单提示框
            </Button>
            <Button
              size="small"
              onClick={() => {
                SimpleAlterBox.showDefault(
                  <div className={s.box3}>退款将原路返回</div>,
                  () => setResult("取消退款"),
                  () => setResult("确认退款"),
                );
              }}
            >
              退款确认
            </Button>
            <Button
              size="small"
              onClick={() =>
                IconAlterBox.show(
                  () => setResult("图标提示框已关闭"),
                  <div className={s.box4}>入库成功</div>,
                  "确定",
                )
              }
            >
              图标提示框
            </Button>
            <Button
              size="small"
              onClick={() =>
                show(
                  CustAlterBox.show((close) => (
                    <div className={s.card}>
                      <p>识别失败，请重新拍摄</p>
                      <Button onClick={close}>重新拍摄</Button>
                    </div>
                  )).closed,
                )
              }
            >
              自定义提示框
            </Button>
            <Button size="small" onClick={() => show(showKindlyReminder("暂无网络，请检查网络设置"))}>
              温馨提醒
            </Button>
            <Button
              size="small"
              onClick={() => show(showPermissionDesc("开启相册访问权限", "用于保存图片到相册"))}
            >
              权限说明
            </Button>
          </Space>
        </Section>

        <Section title="底部弹层">
          <Space wrap>
            <Button size="small" onClick={() => show(showRefundBottomSheet())}>
              退款原因
            </Button>
            <Button size="small" onClick={() => show(showProductServiceSheet(services))}>
              服务说明
            </Button>
            <Button size="small" onClick={() => show(showCommonRulesSheet("活动规则", SAMPLE_PICTURE))}>
              活动规则
            </Button>
            <Button
              size="small"
              onClick={() => show(showFindWineIntroSheet("享7天无忧退款", SAMPLE_PICTURE))}
            >
              图片介绍
            </Button>
            <Button size="small" onClick={() => show(showKVBottomWidget("", ["保密", "男", "女"]))}>
              操作菜单
            </Button>
            <Button
              size="small"
              onClick={() =>
                show(
                  showKVIntroductionPop({
                    title: "订单特权",
                    height: 456,
                    buttonText: "我知道了",
                    picture: SAMPLE_PICTURE,
                    buttonTextColor: color.bronze,
                  }),
                )
              }
            >
              介绍弹窗
            </Button>
            <Button size="small" onClick={() => show(showKVAddDesc("送给朋友的生日礼物"))}>
              添加描述
            </Button>
            <Button
              size="small"
              onClick={() => show(showKVPicker(["保密", "男", "女"], { title: "选择性别" }))}
            >
              单列选择
            </Button>
            <Button size="small" onClick={() => show(showKVDatePicker({ title: "选择日期" }))}>
              日期选择
            </Button>
          </Space>
        </Section>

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
            onTap={(i) => setResult(`跑马灯 ${i}`)}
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
            onTap={() => setResult("去逛逛")}
          />
        </Section>

        <Section title="文本与输入">
          <ExpandableText
            linkText="查看更多"
            text="这瓶酒来自法国波尔多左岸，酒体饱满，单宁细腻，带有黑醋栗、雪松和香草的气息，余味悠长。适合搭配红肉与陈年奶酪，建议醒酒一小时后饮用，最佳饮用期至二〇三五年。"
            onLinkTap={() => setResult("查看更多")}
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
            <RoundButton label="提交" onPressed={() => setResult("提交")} />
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
      </div>
      {list && <GalleryGoodsList pager={list} onClose={() => controller.closeGoodsList()} />}
    </div>
  );
});

export default bindPage(ComponentGalleryPage, ComponentGalleryController);
