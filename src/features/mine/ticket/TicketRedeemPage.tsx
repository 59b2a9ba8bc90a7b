/*
 * Draws the paper-ticket page from its controller: two input rows with the checked wine between
 * them, a footer with the two redemption buttons, and a sheet for each redemption. Inputs and
 * buttons only call controller methods, and the observer components redraw when the fields they
 * read change. The controller holds the card, address, open sheet and sending state; just the
 * service note and the password's visibility live in component state.
 */
import { Popup } from "antd-mobile";
import { EyeInvisibleOutline, EyeOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { placeText } from "@/models/account/AddressEntity";
import { Enviroment } from "@/platform/system/Enviroment";
import { KorvaneRedeemProController } from "./KorvaneRedeemProController";
import s from "./TicketRedeemPage.module.css";

/**
 * Used twice: as the text of the tappable row under the wine and in full in the popup that row
 * opens.
 */
const SERVICE_NOTE =
  "该张Korvane对应的存酒已经存入酒窖，如您不提货我们将一直为您保存30年；在这个周期内，您可以任意时间提货，或将实物礼券转换成电子Korvane；电子Korvane享受提货、转赠、寄卖或转为实物礼券服务。";

/**
 * The wine found by the card check, with the service note behind a tap. Typing another card number
 * replaces the entity with a blank one, and the panel goes away until the next check succeeds.
 */
const WineInfoLayout = observer(function WineInfoLayout({ c }: { c: KorvaneRedeemProController }) {
  // The hook stands before the early return, since React needs the same hooks in the same order on
  // each render, with or without a card.
  const [noteOpen, setNoteOpen] = useState(false);
  const { card, cellar } = c.cardEntity;
  if (!card) return null;
  return (
    <div className={s.wine} style={assetBackdrop("ic_ticketredeem_winebg")} data-testid="ticket-wine">
      <div className={s.wineRow}>
        <NetworkImage url={cellar?.cover ?? ""} className={s.wineCover} fit="cover" />
        <div>
          <div className={s.wineTitle}>{cellar?.title}</div>
          <div>{card.bottles}瓶</div>
        </div>
      </div>
      <PlainButton className={s.safe} onClick={() => setNoteOpen(true)}>
        <img src={assetImage("ic_ticketredeem_safe")} alt="" />
        <span>{SERVICE_NOTE}</span>
      </PlainButton>
      <Popup visible={noteOpen} onMaskClick={() => setNoteOpen(false)} getContainer={null}>
        <div className={s.sheet}>
          <div className={s.sheetHead}>享Korvane全套服务</div>
          <div className={s.notes}>{SERVICE_NOTE}</div>
          <PrimaryButton onClick={() => setNoteOpen(false)}>我知道了</PrimaryButton>
        </div>
      </Popup>
    </div>
  );
});

/**
 * The wine summary repeated in both sheets. It has no early return like the panel above, so each
 * value is read with optional chaining and a missing one simply leaves its place empty.
 */
const WineLines = observer(function WineLines({ c }: { c: KorvaneRedeemProController }) {
  const { card, cellar } = c.cardEntity;
  return (
    <div className={s.wineLines}>
      <img src={assetImage("ic_wine")} alt="" />
      <div>
        <div className={s.wineTitle}>
          {cellar?.title} {card?.bottles}瓶
        </div>
        <div>
          年份：<b>{cellar?.productYear}</b>
        </div>
      </div>
    </div>
  );
});

/**
 * The title row both sheets share; the close button runs whatever the sheet passes in, which here
 * is closeSheet in both cases.
 */
function SheetHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <>
      <div className={s.sheetHead}>
        {title}
        <PlainButton aria-label="关闭" onClick={onClose}>
          <img src={assetImage("ic_close2")} alt="" />
        </PlainButton>
      </div>
      <img className={s.border} src={assetImage("bg_border")} alt="" />
    </>
  );
}

/**
 * Confirms turning the card into electronic tickets. The mask, the cross and "上一步" all end in
 * closeSheet, which changes nothing but the open sheet, so the card number and password are still
 * there afterwards.
 */
const DepositSheet = observer(function DepositSheet({ c }: { c: KorvaneRedeemProController }) {
  // Both sheets compare the same field with their own name, so opening one can never leave the
  // other open. The confirm button is disabled while a request runs, and confirmDeposit checks the
  // same flag itself.
  return (
    <Popup visible={c.sheet === "deposit"} onMaskClick={() => c.closeSheet()} getContainer={null}>
      <div className={s.sheet}>
        <SheetHead title="转换为电子Korvane" onClose={() => c.closeSheet()} />
        <WineLines c={c} />
        <div className={s.notes}>
          <b>注意事项</b>
          <span>
            {"1. 将实物Korvane转为电子Korvane，实物Korvane将失效；\n如需提货请进入“我的酒窖”线上一键提货"}
          </span>
          <span>2. 您可享受随时提货/赠送/生成实物Korvane/寄卖等服务</span>
        </div>
        <div className={s.buttons}>
          <PrimaryButton fill="outline" onClick={() => c.closeSheet()}>
            上一步
          </PrimaryButton>
          <PrimaryButton disabled={c.sending} onClick={() => void c.confirmDeposit()}>
            确定
          </PrimaryButton>
        </div>
      </div>
    </Popup>
  );
});

/**
 * Confirms a delivery and lets the user pick where it goes. The sheet stays open while the address
 * list is shown, because chooseAddress does not touch the open sheet; the picked address then
 * appears in its row.
 */
const TakeSheet = observer(function TakeSheet({ c }: { c: KorvaneRedeemProController }) {
  // A null address is the mark of "none chosen yet": the row then shows its prompt, and
  // confirmTake refuses on the same test, so what is displayed and what may be sent agree.
  const a = c.takeAddress;
  return (
    // drawn inside the page, so that the address list it opens lies over it and takes the taps
    <Popup visible={c.sheet === "take"} onMaskClick={() => c.closeSheet()} getContainer={null}>
      <div className={s.sheet}>
        <SheetHead title="请确认您的提货信息" onClose={() => c.closeSheet()} />
        <WineLines c={c} />
        <PlainButton className={s.address} onClick={() => void c.chooseAddress()}>
          <img src={assetImage("ic_receiver")} alt="" />
          <span className={s.addressText}>
            {a.address === null ? (
              "添加收货地址"
            ) : (
              <>
                {a.contact} {a.tel}
                <br />
                {placeText(a)}
              </>
            )}
          </span>
          <RightOutline />
        </PlainButton>
        <div className={s.notes}>
          <b>注意事项</b>
          <span>
            1.请仔细核对您的提货信息、收获地址及联系电话。点击“确认”即代表申请成功。如需更改相关信息，请及时联系客服。客服及物流问题服务时间为每日9：00-18：30。
          </span>
          <span>
            2.{Enviroment.serviceCityName}
            市城区（三环内），9：00-18：30提供2小时免费送货上门服务。其他地区默认为京东、顺丰包邮，不包邮区域：新疆、西藏、港澳台地区。
          </span>
          <span>3.如有任何关于产品、业务及物流问题。欢迎您随时给我们留言或咨询客服。</span>
        </div>
        <div className={s.buttons}>
          <PrimaryButton fill="outline" onClick={() => c.closeSheet()}>
            取消
          </PrimaryButton>
          <PrimaryButton disabled={c.sending} onClick={() => void c.confirmTake()}>
            确定
          </PrimaryButton>
        </div>
      </div>
    </Popup>
  );
});

/** The marker before a field: the focused row's picture, else a dot coloured once the row holds text. */
function FieldMark({ focused, filled }: { focused: boolean; filled: boolean }) {
  // Focus wins over content: a focused row shows the picture whether or not it holds text, and the
  // coloured dot appears only after the other row has taken over.
  if (focused) return <img className={s.markFocused} src={assetImage("ic_ticketinput_dot")} alt="" />;
  return <i className={cx(s.mark, filled && s.markFilled)} />;
}

/**
 * The page itself. The labels "卡号：" and "密码：" and the filled dot appear only on a row that holds
 * text and is not the focused one, while the search and clear buttons appear only on the focused
 * row. Because the controller's focus flags change only when a field gains focus, blurring the
 * card field with Enter leaves its row looking focused.
 */
export const TicketRedeemPage = observer(function TicketRedeemPage({
  controller: c,
}: PageProps<KorvaneRedeemProController>) {
  // Kept here rather than in the controller, since it changes only how the password is displayed,
  // not what is sent.
  const [pwdShown, setPwdShown] = useState(false);
  // The footer buttons are never disabled; askTake and askDeposit answer an early tap with a toast
  // or the login page instead.
  const bar = (
    <div className={s.bar}>
      <PrimaryButton fill="outline" tone="dark" onClick={() => c.askTake()}>
        <img src={assetImage("ic_wineredeem_wayicon")} alt="" />
        提货
      </PrimaryButton>
      <PrimaryButton onClick={() => c.askDeposit()}>
        <img src={assetImage("ic_wineredeem_elecicon")} alt="" />
        转为电子票
      </PrimaryButton>
    </div>
  );
  // The buttons inside the input rows prevent the default of pointer down, which would move the
  // focus away from the input: tapping search, the eye or clear keeps the cursor, and the
  // on-screen keyboard with it, where it was. Focusing the password input is more than styling, as
  // focusPwd also sends the card check. Both sheets are always part of the tree and decide by the
  // controller's sheet field whether they are visible.
  return (
    <PageScaffold title="" className={s.topBar} footer={bar} bodyClassName={s.page}>
      <NetworkImage url={`${Enviroment.imageHost}${Enviroment.ticketRedeemBackground}`} className={s.hero} />
      <div className={s.panel}>
        <img className={s.panelTitle} src={assetImage("ic_ticketredeem_toptitle")} alt="纸质票兑换" />
        <Card className={s.card}>
          <label className={cx(s.field, c.cardNoFocused && s.fieldFocused)}>
            <FieldMark focused={c.cardNoFocused} filled={c.cardNo !== ""} />
            {!c.cardNoFocused && c.cardNo !== "" && <span className={s.label}>卡号：</span>}
            <input
              // biome-ignore lint/a11y/noAutofocus: the page is there to type the card number
              autoFocus
              value={c.cardNo}
              placeholder="输入卡号查询酒水"
              enterKeyHint="search"
              onFocus={() => c.focusCardNo()}
              onChange={(e) => c.setCardNo(e.target.value)}
              onKeyDown={(e) => e.key === "Enter" && e.currentTarget.blur()}
            />
            {c.cardNoFocused && (
              <PlainButton
                aria-label="查询"
                onPointerDown={(e) => e.preventDefault()}
                onClick={() => void c.searchWineAction()}
              >
                <img src={assetImage("ic_ticketinput_search")} alt="" />
              </PlainButton>
            )}
          </label>
          <WineInfoLayout c={c} />
          <label className={cx(s.field, c.pwdFocused && s.fieldFocused)}>
            <FieldMark focused={c.pwdFocused} filled={c.pwd !== ""} />
            {!c.pwdFocused && c.pwd !== "" && <span className={s.label}>密码：</span>}
            <input
              type={pwdShown ? "text" : "password"}
              autoComplete="off"
              value={c.pwd}
              placeholder="输入密码"
              onFocus={() => c.focusPwd()}
              onChange={(e) => c.setPwd(e.target.value)}
            />
            <PlainButton
              aria-label={pwdShown ? "隐藏密码" : "显示密码"}
              onPointerDown={(e) => e.preventDefault()}
              onClick={() => setPwdShown(!pwdShown)}
            >
              {pwdShown ? <EyeOutline /> : <EyeInvisibleOutline />}
            </PlainButton>
            {c.pwdFocused && (
              <PlainButton
                aria-label="清除"
                onPointerDown={(e) => e.preventDefault()}
                onClick={() => c.setPwd("")}
              >
                <img src={assetImage("ic_ticketinput_clean")} alt="" />
              </PlainButton>
            )}
          </label>
        </Card>
      </div>
      <img className={s.floatPing} src={assetImage("ic_ticketredeem_floatping")} alt="" />
      <DepositSheet c={c} />
      <TakeSheet c={c} />
    </PageScaffold>
  );
});

/**
 * Ties the route to this component and the controller class it is given, so the page takes its
 * controller as a prop and does not create one.
 */
export default bindRoute(Routes.TicketRedeemPage, TicketRedeemPage, KorvaneRedeemProController);
