/*
 * Draws the console home and hands each press to its controller. The bound route gives HomeView a
 * HomeController; HomeView shows an empty page until the controller is prepared, then passes its
 * tiles to ManageHomeView as plain props. ManageHomeView holds no state, so it can be drawn
 * without a controller, and its role tiles, function tiles and round switch report through the
 * same callback.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import type { ManageMenuItem } from "../manageModels";
import { ManageIcon } from "../share/ManageIcon";
import { FUNCTION_MENUS, HomeController, SWITCH_CLIENT } from "./HomeController";
import s from "./ManageHomePage.module.css";
import { commonMenuGrid } from "./menuSpacing";

interface ChooserProps {
  roles: readonly ManageMenuItem[];
  functions: readonly ManageMenuItem[];
  onSelected: (item: ManageMenuItem) => void;
}

/** The role chooser: the welcome card with the user's roles, the card of fixed functions, the client switch. */
export function ManageHomeView({ roles, functions, onSelected }: ChooserProps) {
  // At 375 px the three fixed tiles have 257 px, so three columns fit with gaps of 16 and a height
  // of 67. At 360 px the gap would be 8.5, under the minimum of 10, so the grid drops to two
  // columns with a gap of 92 and two rows, 144 high.
  const grid = commonMenuGrid(functions.length, window.innerWidth);
  // Custom properties aren't keys of CSSProperties, hence the cast.
  const gridStyle = {
    "--menu-columns": grid.perRow,
    "--menu-spacing": `${grid.spacing}px`,
    "--menu-height": `${grid.height}px`,
  } as CSSProperties;
  // Taken from the constant, not from the functions prop, so the round switch works whatever tiles
  // are passed in.
  const switchTile = FUNCTION_MENUS.find((item) => item.name === SWITCH_CLIENT);
  // One organisation can give several role tiles, so a role's key joins the organisation number
  // with the tile name.
  return (
    <div className={s.page} style={assetBackdrop("manage/ic_manage_bg")}>
      <button
        type="button"
        className={s.switch}
        aria-label={SWITCH_CLIENT}
        onClick={() => switchTile && onSelected(switchTile)}
      >
        <img src={assetImage("manage/ic_man")} alt="" width={50} height={50} className={s.switchMan} />
        <img
          src={assetImage("manage/ic_switch_role")}
          alt=""
          width={18}
          height={18}
          className={s.switchBadge}
        />
      </button>
      <Card as="section" className={s.panel}>
        <img src={assetImage("ic_prologin_logo")} alt="Korvane" className={s.logo} />
        <div className={s.card}>
          <h1 className={s.welcome}>欢迎回来</h1>
          <p className={s.hint}>请选择您的管理角色</p>
          <div className={s.roles}>
            {roles.map((item) => (
              <button
                type="button"
                key={`${item.orgInfo?.orgNo}-${item.name}`}
                className={s.role}
                onClick={() => onSelected(item)}
              >
                <ManageIcon name={item.icon} size="s" />
                <span className={s.roleName}>{item.name}</span>
              </button>
            ))}
          </div>
        </div>
        <div className={s.card}>
          <div className={s.functions} style={gridStyle}>
            {functions.map((item) => (
              <button type="button" key={item.name} className={s.function} onClick={() => onSelected(item)}>
                <ManageIcon name={item.icon} size="m" />
                <span className={s.functionName}>{item.name}</span>
              </button>
            ))}
          </div>
        </div>
      </Card>
    </div>
  );
}

const HomeView = observer(function HomeView({ controller }: PageProps<HomeController>) {
  if (controller.pageIndex < 0) return <div className={s.page} />;
  return (
    <ManageHomeView
      roles={controller.roleTiles}
      functions={controller.functionMenus}
      onSelected={(item) => controller.onMenuSelected(item)}
    />
  );
});

export default bindRoute(Routes.manageHome, HomeView, HomeController);
