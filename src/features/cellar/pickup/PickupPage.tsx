/*
 * Shows the address row, the note row and the notices, and links the note row to the description
 * sheet. A tap calls the controller, which waits for the address page or the sheet and stores the
 * answer; as an observer the page then redraws with the new `address` or `note`.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { assetImage } from "@/components/image/assetImage";
import { showKVAddDesc } from "@/components/input/KVAddDescWidget";
import { AddressRow } from "@/components/primitives/AddressRow";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { cellarImage } from "../cellarImage";
import { PickupController } from "./PickupController";
import { PickupNoteRow } from "./PickupNoteRow";
import { PickupNotices } from "./PickupNotices";
import s from "./PickupPage.module.css";

/** The older pickup page: address, note and the notices of pickup and receipt; nothing is submitted here. */
const PickupPage = observer(function PickupPage({ controller: c }: PageProps<PickupController>) {
  useEffect(() => {
    // Gives the controller its way to open the sheet, so that the controller itself needs no view
    // code. Until this effect has run after the first render, `editNote` resolves to undefined and
    // a tap on the note changes nothing.
    c.editNote = (note) => showKVAddDesc(note);
  }, [c]);
  return (
    <PageScaffold title="提货">
      <AddressRow
        address={c.address}
        icon={<img src={assetImage("ic_address")} alt="" />}
        empty="添加收货地址"
        onTap={() => void c.chooseAddress()}
      />
      <img className={s.border} src={assetImage("bg_border")} alt="" />
      <section className={s.block}>
        <h3 className={s.blockHead}>
          <img src={cellarImage("wine_asset_icon")} alt="" />
          <img src={cellarImage("wine_asset_title")} alt="我的酒窖" />
        </h3>
        <p className={s.weak}>请在酒窖中选择要提取的存酒</p>
      </section>
      <PickupNoteRow className={s.row} note={c.note} onTap={() => void c.chooseNote()} />
      <PickupNotices className={s.block} />
    </PageScaffold>
  );
});

/**
 * Ties the route, the view and the controller class together, so the page receives a
 * `PickupController` as its `controller` prop.
 */
export default bindRoute(Routes.PickupPage, PickupPage, PickupController);
