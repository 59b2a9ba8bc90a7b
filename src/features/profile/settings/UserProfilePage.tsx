/*
 * Draws the personal information page from the controller's `rows` and `user`. Each row becomes a
 * cell whose content `value` picks by row id, while a tap goes back to the controller by position.
 * When the controller replaces `user` after a change, the observing cells redraw by themselves.
 */
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { ListCell } from "@/components/primitives/ListCell";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { ProfileEntity } from "@/models/account/ProfileEntity";
import s from "./settings.module.css";
import { genderText, UserProfileController } from "./UserProfileController";

type C = UserProfileController;

/**
 * Called while `ProfileItemLayout` renders, so the reads of `c.user` made here are tracked for
 * that cell. Ids without a case show an empty detail.
 */
function value(c: C, row: ProfileEntity) {
  const u = c.user;
  if (row.id === 1) {
    return isNullOrBlank(u.avatar) ? (
      ""
    ) : (
      <NetworkImage url={u.avatar ?? ""} width={36} height={36} className={s.avatar} />
    );
  }
  if (row.id === 2) return u.nickname ?? "";
  if (row.id === 3) return genderText(u.sex);
  // "未绑定" stands for no loaded profile; a loaded profile that lacks a mobile shows an empty text
  // instead.
  if (row.id === 4) return c.hasProfile ? (u.mobile ?? "") : "未绑定";
  return "";
}

/** One row: its title, the user's value and, when it has an arrow, its tap. */
const ProfileItemLayout = observer(function ProfileItemLayout({
  c,
  row,
  position,
}: {
  c: C;
  row: ProfileEntity;
  position: number;
}) {
  return (
    <ListCell
      className={s.cell}
      title={row.title}
      detail={value(c, row)}
      onClick={row.isShowArrow ? () => void c.clickFunction(position) : undefined}
    />
  );
});

/** "个人信息": the rows of the profile asset with the user's values. */
const UserProfilePage = observer(function UserProfilePage({ controller: c }: PageProps<C>) {
  return (
    <PageScaffold title="个人信息">
      <div className={s.group}>
        {c.rows.map((row, position) => (
          <ProfileItemLayout key={row.id} c={c} row={row} position={position} />
        ))}
      </div>
    </PageScaffold>
  );
});

export default bindRoute(Routes.UserProfilePage, UserProfilePage, UserProfileController);
