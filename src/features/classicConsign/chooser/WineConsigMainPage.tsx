/*
 * Renders the page where a signed-in user consigns appraised bottles, one at a time or as a ticked
 * batch; a signed-out user gets the same heading with the empty state in place of the list. The
 * heading, rows, bottom bar and floating entrance all read the one controller passed down as `c`
 * and hand taps back to it, holding no state of their own. Its `isEdit` flag switches the rows and
 * the bar into batch mode together. Going the other way, the controller receives dialogs and page
 * openers through `links`, which the page fills in after mounting.
 */
import { CloseOutline, FireFill, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { ConsigAmountWidget } from "@/components/consign/ConsigAmountWidget";
import { EdgeFloat } from "@/components/floating/EdgeFloat";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { CheckToggle } from "@/components/primitives/CheckToggle";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { KVFooter } from "@/components/refresh/KVFooter";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin, isVip } from "@/core/session/session";
import { chooseIdentificationWine, openIdentityReport } from "@/features/appraisal/public";
import { openBookingSellPage } from "@/features/booking/public";
import { MediaSave } from "@/media/share/MediaSave";
import type { ConsigItemEntity } from "@/models/consign/consignableWine";
import { consignLinks } from "@/shell/consign/consignLinks";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { showConsigRightNotice } from "../ClassicDialogs";
import s from "../classicConsign.module.css";
import { openHostPage } from "../host/hostPage";
import { reportOf, WineConsigChosseWineController } from "./WineConsigChosseWineController";
import m from "./WineConsigMainPage.module.css";

type C = WineConsigChosseWineController;

/**
 * Batch mode swaps the row's own consign button for a tick box, so a bottle goes out either alone
 * or with the batch. A row with no `todayPrice` still shows a price, as ￥0.
 */
const Row = observer(function Row({ row, c }: { row: ConsigItemEntity; c: C }) {
  // Read only for its effect on MobX: touching `revision` inside an observer subscribes the row to
  // it, so a bump redraws the row even if `isChoose` was changed in place on an object MobX does
  // not track.
  void c.revision;
  return (
    <div className={s.row} data-testid="classic-row">
      {c.isEdit && (
        <CheckToggle
          checked={row.isChoose}
          onChange={() => c.chooseItemAction(row)}
          label={row.skuName ?? ""}
        />
      )}
      <img className={s.cover} src={row.coverImg ?? ""} alt="" />
      <div className={s.rowMain}>
        <span className={s.name}>{row.skuName}</span>
        <span className={s.grey}>
          {String(row.uniqueCodeTypeName ?? "")}：{row.producerUniqueCodeDe}
        </span>
        <span className={s.grey}>
          今日能卖<span className={s.price}>￥{row.todayPrice ?? 0}</span>
          <PlainButton className={m.report} onClick={() => void openIdentityReport(reportOf(row))}>
            鉴定报告
          </PlainButton>
        </span>
      </div>
      {!c.isEdit && (
        <PrimaryButton size="small" onClick={() => void c.singleConsig(row)}>
          一键寄卖
        </PrimaryButton>
      )}
    </div>
  );
});

/**
 * Shared by the signed-in and signed-out layouts, so it must work without a session; the order
 * list link therefore passes `needLogin`. The batch toggle is drawn only once there are rows to
 * tick.
 */
const Head = observer(function Head({ c }: { c: C }) {
  return (
    <>
      <button type="button" className={s.banner} onClick={() => consignLinks.openProcess()}>
        <FireFill />
        <span className={s.bannerText}>处理进度可查询·极速打款不压价</span>
        <RightOutline />
      </button>
      <Card className={s.card}>
        <div className={s.cardHead}>
          <span>酒水寄卖</span>
          <button
            type="button"
            className={s.link}
            onClick={() =>
              void GetRouteUtil.getToNamePage(Routes.WineConsigRecordListPage, { needLogin: true })
            }
          >
            寄卖订单
          </button>
        </div>
        <div className={m.tiles}>
          <button type="button" className={m.identify} onClick={() => void c.startIdentification()}>
            <b>鉴定寄卖</b>
            <span>鉴定寄卖一步完成</span>
          </button>
          <div className={m.tileColumn}>
            <button
              type="button"
              className={s.tile}
              onClick={() => void GetRouteUtil.getToNamePage(Routes.WineConsigPricePage)}
            >
              寄卖价格 实时查询
            </button>
            <button type="button" className={s.tileMuted} onClick={() => void openBookingSellPage()}>
              提交表单 客服联系
            </button>
          </div>
        </div>
      </Card>
      <div className={s.section}>
        <span>一键寄卖</span>
        {c.rows.length > 0 && (
          <button type="button" className={s.link} onClick={() => c.updateEditState()}>
            {c.isEdit ? "取消" : "批量寄卖"}
          </button>
        )}
      </div>
    </>
  );
});

/**
 * Batch mode wins over the quota display, whatever the user's membership. Its consign button stays
 * tappable with nothing ticked, but the `&&` stops there: at a count of 0 `assemblePageParamter`
 * is not called, at 3 it is.
 */
const Bar = observer(function Bar({ c }: { c: C }) {
  if (c.isEdit) {
    // The same subscription as in the rows, keeping the count and the select-all tick in step with
    // them. It sits inside the branch because the quota display has no use for it.
    void c.revision;
    return (
      <div className={s.bar}>
        <CheckToggle checked={c.isAllChoose} onChange={() => c.allChooseAction()} label="全选" />
        <span>{c.isAllChoose ? "取消全选" : "全选"}</span>
        <span className={s.barText} data-testid="classic-chosen">
          已选择{c.chooseCount}瓶
        </span>
        <PrimaryButton size="middle" onClick={() => void (c.chooseCount !== 0 && c.assemblePageParamter())}>
          一键寄卖
        </PrimaryButton>
      </div>
    );
  }
  // Login is tested first, so membership is asked about only for a signed-in user. Everyone else
  // falls through to null and gets no bar.
  if (isLogin() && isVip())
    return (
      <ConsigAmountWidget
        quota={c.rightNum}
        onBecomeVip={() => void GetRouteUtil.getToNamePage(Routes.VipCenterPage)}
      />
    );
  return null;
});

/**
 * Drawn by the list when it has no rows, and directly by the page for a signed-out user.
 */
const Empty = observer(function Empty({ c }: { c: C }) {
  // A missing `customer` and a missing image end up as the same value, so one check below can drop
  // the code and its save button while the consign button stays.
  const qr = c.staticConf.customer?.qrCodeImg ?? "";
  return (
    <div className={s.done}>
      <span>暂无订单？不要担心！通过鉴定极速寄卖</span>
      <PrimaryButton size="middle" onClick={() => void c.startIdentification()}>
        去寄卖 <RightOutline />
      </PrimaryButton>
      {qr !== "" && (
        <PlainButton className={m.qr} aria-label="保存客服二维码" onClick={() => MediaSave.saveFile(qr)}>
          <NetworkImage url={qr} width={120} height={120} />
          <span className={s.grey}>点击保存客服二维码</span>
        </PlainButton>
      )}
    </div>
  );
});

const Entrance = observer(function Entrance({ c }: { c: C }) {
  const entrance = c.entranceWidgets.get("0");
  // Leaves out the whole float, close button included, when there is no entry under the string key
  // "0"; a Map would not match the number 0.
  if (!entrance) return null;
  return (
    <EdgeFloat className={m.entrance} bodyClassName={m.entranceColumn}>
      <div className={m.entranceBox}>{entrance}</div>
      <i className={m.entranceLine} />
      <PlainButton className={m.entranceClose} aria-label="关闭邀请" onClick={() => c.closeEntrance()}>
        <CloseOutline />
      </PlainButton>
    </EdgeFloat>
  );
});

/**
 * Built once at module level, so every render hands the list the same footer.
 */
const footer = KVFooter.getCustomFooter({ noMoreText: "我是有底线的" });

/** "酒水寄卖": the appraised bottles one may consign, one at a time or in a batch. */
const WineConsigMainPage = observer(function WineConsigMainPage({ controller: c }: PageProps<C>) {
  // Effects run after the first render, and child effects before this one, so `links` is not yet
  // set while the page first draws or its children mount. Controller code needing it has to run
  // later, as from a tap.
  useEffect(() => {
    c.links = {
      warnQuota: showConsigRightNotice,
      openHost: openHostPage,
      chooseCategory: () => chooseIdentificationWine({ toConsign: true, mode: 2, sourceType: 2 }),
      openLogin: () => GetRouteUtil.getToNamePage(Routes.loginPage),
    };
  }, [c]);
  // Signed out, the pager is not handed to a list at all. Signed in, rows are keyed by
  // `wineAssessNo`, which must differ from row to row.
  return (
    <PageScaffold title="酒水寄卖" footer={<Bar c={c} />} bodyClassName={m.body}>
      {isLogin() ? (
        <RefreshList
          pager={c.pager}
          className={m.list}
          leading={<Head c={c} />}
          empty={<Empty c={c} />}
          footer={footer}
          onRefresh={() => c.pullRefresh()}
          keyOf={(row) => row.wineAssessNo ?? ""}
          renderItem={(row) => <Row row={row} c={c} />}
        />
      ) : (
        <div className={m.list}>
          <Head c={c} />
          <Empty c={c} />
        </div>
      )}
      <Entrance c={c} />
    </PageScaffold>
  );
});

/**
 * The route registration imports this module lazily under the same route name, so the bound page
 * has to remain the default export.
 */
export default bindRoute(Routes.WineConsigMainPage, WineConsigMainPage, WineConsigChosseWineController);
