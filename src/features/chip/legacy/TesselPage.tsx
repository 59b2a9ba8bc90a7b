/*
 * Shows the result of the older chip lookup in one of two layouts. The record arrives in the page
 * arguments and is reduced to plain texts by tesselFacts; a video address among them selects the
 * player, otherwise title, date, note and storage details appear.
 */
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { NormalVideoPlayer } from "@/media/video/NormalVideoPlayer";
import type { TesselEntity } from "@/models/chip/bottleChip";
import { Enviroment } from "@/platform/system/Enviroment";
import s from "./legacy.module.css";
import { tesselFacts } from "./tesselFacts";

/**
 * Fixed text for the facts layout; its date does not come from the record.
 */
const WAREHOUSE =
  "2019年12月1日存入“Korvane”认证仓库：\n专业智能化存储仓库\n7*24小时专人管理\n恒温恒湿，无尘过滤系统，放心存储";

/** The chip page of the older lookup: the bottle's video, or its wine and storage facts. */
export function TesselPage({ args }: PageProps) {
  // The cast checks nothing at run time. Whoever opens this page must pass a record, as
  // NfcPageController does, because tesselFacts reads its fields at once.
  const facts = tesselFacts(args.record as TesselEntity);
  const close = () => navigatorKey.current?.back();
  // The address is already trimmed, so one made of spaces falls through to the facts. With a
  // video, the title, date and note are not shown at all.
  if (facts.videoUrl !== "") {
    return (
      <div className={cx(s.tesselPage, s.tesselVideo)}>
        <NormalVideoPlayer videoUrl={facts.videoUrl} muted useCache heroTag={facts.videoUrl} />
        <PlainButton className={s.tesselClose} aria-label="关闭" onClick={close}>
          <img src={assetImage("ic_loginclose")} alt="" />
        </PlainButton>
      </div>
    );
  }
  return (
    <div className={s.tesselPage}>
      <PlainButton className={s.tesselClose} aria-label="关闭" onClick={close}>
        <img src={assetImage("ic_loginclose")} alt="" />
      </PlainButton>
      <section className={s.tesselHead}>
        <div>识别内容：{facts.title}</div>
        <div>出厂日期：{facts.date}</div>
      </section>
      <section className={s.tesselBoard} data-testid="tessel-note">
        {facts.note}
      </section>
      <section className={s.tesselCoordinate}>
        <div>
          <div className={s.tesselStrong}>Tessel智能芯片</div>
          <div>为每瓶存酒建立专属生命信息档案</div>
        </div>
        <div className={s.tesselPlace}>
          <img src={assetImage("ic_circle_place")} alt="" />
          存储坐标：{Enviroment.chipWarehouseName}
        </div>
      </section>
      <section className={s.tesselWarehouse}>
        <img src={assetImage("ic_information")} alt="" />
        <span>{WAREHOUSE}</span>
      </section>
      <div className={s.tesselFoot} />
    </div>
  );
}
