/*
 * Draws the phone number field with a query and a back button. The text lives in the controller:
 * each keystroke goes through setMobile, and the observer redraws the input from c.mobile, so the
 * query reads exactly what is shown.
 */
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import { QueryUserInfoController } from "./QueryUserInfoController";
import s from "./QueryUserInfoView.module.css";

/** "查询用户信息". */
const QueryUserInfoView = observer(function QueryUserInfoView({
  controller: c,
}: PageProps<QueryUserInfoController>) {
  // The promise of onQueryDown is dropped with void, because the controller itself toasts or
  // navigates when the lookup ends.
  return (
    <BaseView titleText="查询用户信息">
      <div className={s.page}>
        <Card className={s.card}>
          <input
            className={s.field}
            aria-label="手机号码"
            placeholder="请输入11位手机号码"
            value={c.mobile}
            onChange={(event) => c.setMobile(event.target.value)}
          />
          <button type="button" className={s.query} data-kv-main onClick={() => void c.onQueryDown()}>
            查询
          </button>
          <button type="button" className={s.back} onClick={() => navigatorKey.current?.back()}>
            返回
          </button>
        </Card>
      </div>
    </BaseView>
  );
});

export default bindRoute(Routes.queryUserInfo, QueryUserInfoView, QueryUserInfoController);
