/*
 * Shows the fixed purchase terms and their two links. The card ends with the same agreement line
 * that is exported on its own, so both places share one wording and one address for the notice.
 */
import { Card } from "@/components/primitives/Card";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import s from "./placeOrder.module.css";

/** "提交订单即表示同意" and the link to the buyer's notice. */
export function BuyerNoticeLink() {
  // The link is a button of type "button", so it cannot submit a surrounding form. Its label is a
  // string expression because JSX would drop the leading spaces of plain text on a line of its
  // own.
  return (
    <p>
      提交订单即表示同意
      <button
        type="button"
        className={s.link}
        onClick={() => void NavigatorUtil.pushWeb("买家须知", Enviroment.buyerNoticeUrl)}
      >
        {"  买家须知 ›"}
      </button>
    </p>
  );
}

/** "买家须知" of the confirm-order page. */
export function PlaceOrderReminderLayout() {
  // The details link goes to an in-app page by route, while the notice at the end opens as a web
  // page.
  return (
    <Card className={`${s.card} ${s.notice}`}>
      <div className={s.bold}>买家须知</div>
      <p>1、支付成功或尾款支付成功后，酒水类商品默认将存入我们专业标准酒窖，同时自动生成电子Korvane。</p>
      <p>
        2、如需提货，请进入“我的酒窖”操作电子Korvane，线上一键提货，享免费包邮。您还可直接在线上进行赠送/生成实物礼券/寄卖。
        <button
          type="button"
          className={s.link}
          onClick={() => void GetRouteUtil.getToNamePage(Routes.CommonSectionTabPage)}
        >
          查看详情 ›
        </button>
      </p>
      <p>
        3、酒水商品均由平台针对实物进行多重鉴别保真，鉴于市场价格存有波动，故不支持退还差价。同时因酒水为特殊商品，且每件商品有储的唯一性，故不支持7天无理退换货。
      </p>
      <p>4、如有顺手加购商品，则加购商品会根据您选择的配送方式进行配送。</p>
      <p>5、如为课程类商品，工作人员会联系您沟通开课的详细事项。</p>
      <BuyerNoticeLink />
    </Card>
  );
}
