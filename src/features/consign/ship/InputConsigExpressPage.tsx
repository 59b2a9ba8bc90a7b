/*
 * Draws the express step from its controller and holds no state itself. The typed number goes to
 * the controller through onExpressNoChanged and comes back as the field's value, so confirming
 * reads the same text that is on screen. isChange chooses the wording and leaves out the reminder
 * bar and the shipping notes. The parts that read observable fields while drawing are observers of
 * their own, so each follows the fields it reads as the loads come in.
 */
import { Input, NoticeBar } from "antd-mobile";
import { ExclamationCircleFill, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import p from "../consignPage.module.css";
import { AddressCard } from "./AddressCard";
import { InputConsigExpressController } from "./InputConsigExpressController";
import s from "./ship.module.css";

type C = InputConsigExpressController;

const WineCard = observer(function WineCard({ c }: { c: C }) {
  // The controller replaces wineModel with a changed copy after a new price, and reading it here
  // makes the card follow. Without a cover an empty span takes the picture's class, and a missing
  // count shows as x1, while a count of 0 would show as x0.
  const w = c.wineModel;
  return (
    <Card className={p.card}>
      <div className={p.wine}>
        {w.cover ? <img className={p.cover} src={w.cover} alt="" /> : <span className={p.cover} />}
        <span className={p.wineText}>
          <span className={p.wineName}>
            {w.name}
            <span>x{w.countNum ?? 1}</span>
          </span>
          <span className={p.weak}>年份：{w.chooseYear}年</span>
        </span>
      </div>
    </Card>
  );
});

/**
 * conf starts as an empty entity and is replaced once the stored configuration is read, which
 * redraws this card. The arrow function keeps `this` bound when copyAddress runs.
 */
const Receiver = observer(function Receiver({ c }: { c: C }) {
  return (
    <AddressCard
      heading="收件信息"
      info={c.conf.deliveryInfo}
      copyLabel="复制收件信息"
      onCopy={() => c.copyAddress()}
    />
  );
});

const Sender = observer(function Sender({ c }: { c: C }) {
  // The blank checks below cover both a missing expressInfo and an empty text, so neither leaves
  // an empty line. A carrier without an icon gets no logo, yet its short name still counts in
  // namesText.
  const info = c.conf.expressInfo;
  return (
    <Card className={p.card}>
      <h3 className={p.heading}>寄件信息</h3>
      <div className={p.row}>
        <span className={p.label}>快递单号</span>
        <Input
          className={s.expressInput}
          placeholder="请输入快递单号"
          value={c.expressNo}
          onChange={(text) => c.onExpressNoChanged(text)}
          aria-label="快递单号"
        />
      </div>
      <hr className={p.line} />
      <div className={s.express}>
        {c.expressList.map((e) =>
          e.icon ? <img key={e.code ?? e.name} className={s.logo} src={e.icon} alt={e.name ?? ""} /> : null,
        )}
        <span>
          <span className={p.weak}>推荐</span>
          <b>{c.namesText}快递,回寄地址同寄件地址</b>
        </span>
      </div>
      {!isNullOrBlank(info?.receiptTime) && (
        <p>
          <span className={p.weak}>平台收货时间：</span>
          {info?.receiptTime}
        </p>
      )}
      {!isNullOrBlank(info?.receiptNotices) && <p className={p.weak}>{info?.receiptNotices}</p>}
    </Card>
  );
});

/**
 * Needs no observer, because it uses the controller only inside the click handler. Once it reads
 * an observable field while drawing, it has to be wrapped like the other parts, or it will not
 * redraw by its own doing.
 */
function DeliverNotice({ c }: { c: C }) {
  return (
    <Card className={p.card}>
      <h3 className={p.heading}>
        <ExclamationCircleFill className={p.danger} />
        注意事项
      </h3>
      <p className={p.weak}>
        1.物品易损，请您妥善打包后自费寄出（请勿到付），建议保留邮寄时包装图片/视频并酌情保价
      </p>
      <p className={p.weak}>
        2.如酒水查验不通过，平台将使用到付件将原包裹寄回发货地址，退货运费需用户自行承担。
      </p>
      <PlainButton className={p.copy} onClick={() => c.openShippingInstructions()}>
        <span className={p.weak}>3.发货前请仔细阅读</span>
        <span className={p.danger}> 发货须知</span>
        <RightOutline className={p.danger} />
      </PlainButton>
    </Card>
  );
}

/** "填写快递信息" or "修改快递信息": the receiving address and the express number of the parcel. */
const InputConsigExpressPage = observer(function InputConsigExpressPage({ controller: c }: PageProps<C>) {
  // onBack returns true when it has already led on to the order list, which it does only right
  // after a new order.
  useBackHandler(() => c.onBack());
  // The bar's own way back: when onBack leaves the step to its caller, as when opened from the
  // order list or to change a number, the page is popped here.
  const back = () => {
    if (!c.onBack()) navigatorKey.current?.back();
  };
  return (
    <PageScaffold
      title={c.isChange ? "修改快递信息" : "填写快递信息"}
      onBack={back}
      bodyClassName={p.body}
      footer={
        <div className={p.bottomBar}>
          <PrimaryButton className={p.wideButton} onClick={() => void c.onConfirm()}>
            {c.isChange ? "确认修改" : "确认发货"}
          </PrimaryButton>
        </div>
      }
    >
      {!c.isChange && (
        <PlainButton
          className={s.reminder}
          onClick={() => c.openShippingInstructions()}
          aria-label="发货提醒"
        >
          <NoticeBar
            className={p.notice}
            content={`提醒：${c.conf.shippingNote ?? ""}`}
            speed={50}
            extra={<RightOutline aria-hidden />}
          />
        </PlainButton>
      )}
      <WineCard c={c} />
      <Receiver c={c} />
      <Sender c={c} />
      {!c.isChange && <DeliverNotice c={c} />}
    </PageScaffold>
  );
});

export default bindPage(InputConsigExpressPage, InputConsigExpressController);
