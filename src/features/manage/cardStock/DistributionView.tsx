/*
 * Draws the page on which cards are scanned into a basket and then confirmed as a distribution to
 * a target. The controller supplies the target, the store and the basket; the view keeps no state
 * of its own and passes user actions back to the controller or, for deletions, straight to the
 * basket. Cards without a fixed content and standard cards are listed in separate sections, the
 * latter grouped by standard card. The footer either closes the page or starts the controller's
 * confirmation.
 */
import {
  AddOutline,
  CheckCircleFill,
  CloseCircleFill,
  DeleteOutline,
  EnvironmentOutline,
  RightOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { NamePlate } from "../shell/share/NamePlate";
import type { CardBasket } from "./CardBasket";
import { DistributionController } from "./DistributionController";
import s from "./DistributionView.module.css";
import { KindTag } from "./KindTag";

type C = DistributionController;

/**
 * Takes the number as a plain value, so it changes when the observing parent that read it renders
 * again.
 */
const Count = ({ n }: { n: number }) => (
  <span>
    第<b className={s.count}>{n}</b>张
  </span>
);

/**
 * The number n is for display and starts at 1. The row does not know its place in the basket; the
 * caller binds the right position into onDelete.
 */
const CardRow = ({ n, cardNo, onDelete }: { n: number; cardNo: string; onDelete: () => void }) => (
  <div className={s.cardRow}>
    <span>{`${n}. ${cardNo}`}</span>
    <button type="button" className={s.delete} aria-label={`删除${cardNo}`} onClick={onDelete}>
      <DeleteOutline />
    </button>
  </div>
);

/**
 * Being an observer itself, this component tracks the basket fields it reads during its own
 * render. A scanStatus of 1 shows the failure mark and 0 the success mark; with another value
 * neither appears. The sections are drawn only while total is above 0. Deletion goes by position,
 * zero-based: the free row shown as "3." calls onFreeCardDeleteClick(2), and a standard row passes
 * its group id as well, since its numbering restarts in each group. The goods lines come from the
 * group's first card and stand for the whole group, whose other cards add only their numbers.
 */
const Basket = observer(function Basket({ basket, c }: { basket: CardBasket; c: C }) {
  return (
    <Card className={s.block}>
      <div className={s.blockHead}>
        <b>商品信息-卡</b>
        <Count n={basket.total} />
      </div>
      <div className={s.scan}>
        {basket.scanStatus === 1 && (
          <span className={s.failed}>
            <CloseCircleFill /> 识别错误
          </span>
        )}
        {basket.scanStatus === 0 && (
          <span className={s.accepted}>
            <CheckCircleFill /> 识别成功
          </span>
        )}
        <span className={s.scanText} data-testid="scan-text">
          {basket.scanText ?? ""}
        </span>
        <PrimaryButton size="middle" onClick={() => c.onScanChipDown()}>
          开始扫芯
        </PrimaryButton>
        <span className={s.hint}>打开nfc，手机背部贴近芯片，自动添加到铺货列表</span>
      </div>
      {basket.total > 0 && (
        <div className={s.cards} data-testid="basket">
          <Count n={basket.total} />
          {basket.freeCards.length > 0 && (
            <section className={s.section}>
              <div className={s.sectionHead}>
                <b>Korvane通用票</b>
                <KindTag>自由组合</KindTag>
              </div>
              {basket.freeCards.map((card, i) => (
                <CardRow
                  key={card.cardNo}
                  n={i + 1}
                  cardNo={card.cardNo ?? ""}
                  onDelete={() => basket.onFreeCardDeleteClick(i)}
                />
              ))}
            </section>
          )}
          {[...basket.standardCards].map(([id, group]) => (
            <section key={id} className={s.section}>
              <div className={s.sectionHead}>
                <b>{group.firstCard.standardCardName ?? ""}</b>
                <KindTag>标准卡</KindTag>
              </div>
              {(group.firstCard.activeItemList ?? []).map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the card's goods lines in order
                <div key={i} className={s.goods}>
                  <span>{item.productName ?? ""}</span>
                  <span>{`x${item.initNum ?? 0}`}</span>
                </div>
              ))}
              <hr className={s.dotted} />
              {group.cardNos.map((cardNo, i) => (
                <CardRow
                  key={cardNo}
                  n={i + 1}
                  cardNo={cardNo}
                  onDelete={() => basket.onStandardCardDeleteClick(id, i)}
                />
              ))}
            </section>
          ))}
        </div>
      )}
    </Card>
  );
});

/**
 * The plate and footer are built in this render, so the controller values they read are tracked
 * here, whereas the basket's contents are left to Basket. The staff button depends on canAddStaff
 * and the store card on showsStore; a store not yet selected shows as an empty name.
 */
const DistributionView = observer(function DistributionView({ controller: c }: PageProps<C>) {
  // Promises from the confirmation and the store choice are dropped with void, so nothing here
  // waits for them or handles their failure.
  return (
    <ConsoleScaffold
      title="铺货管理"
      fixed
      footer={
        <>
          <PrimaryButton fill="outline" onClick={() => closeOwnPage(c)}>
            取消
          </PrimaryButton>
          <PrimaryButton onClick={() => void c.onConfirmClick()}>确认铺货</PrimaryButton>
        </>
      }
    >
      <NamePlate
        name={c.target?.showName ?? ""}
        tags={[c.targetNo]}
        trailing={
          c.canAddStaff && (
            <button type="button" className={s.addStaff} onClick={() => c.onAddStaffDown()}>
              <AddOutline /> 添加人员
            </button>
          )
        }
      />
      <div className={`${s.column} ${s.scroll}`}>
        {c.showsStore && (
          <Card className={s.block}>
            <div className={s.blockHead}>
              <b>店铺信息</b>
              <button type="button" className={s.link} onClick={() => void c.onSelectStoreDown()}>
                选择店铺 <RightOutline />
              </button>
            </div>
            <p className={s.store}>
              <EnvironmentOutline /> <b>{c.selectedStore?.showName ?? ""}</b>
            </p>
          </Card>
        )}
        <Card className={s.block}>
          <div className={s.blockHead}>
            <b>铺货方式</b>
            <button type="button" className={s.link} onClick={() => c.onOrderList()}>
              查看铺货记录 <RightOutline />
            </button>
          </div>
          <span className={s.mode}>现场铺货</span>
        </Card>
        <Basket basket={c.basket} c={c} />
      </div>
    </ConsoleScaffold>
  );
});

export default bindRoute(Routes.distributionManage, DistributionView, DistributionController);
