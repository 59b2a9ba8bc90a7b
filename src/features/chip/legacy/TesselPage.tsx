import { assetImage } from "@/components/image/assetImage";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { NormalVideoPlayer } from "@/media/video/NormalVideoPlayer";
import type { TesselEntity } from "@/models/bottleChip";
import { Enviroment } from "@/platform/Enviroment";
import { tesselFacts } from "./tesselFacts";
import "./legacy.css";

const WAREHOUSE =
  "2019年12月1日存入“Korvane”认证仓库：\n专业智能化存储仓库\n7*24小时专人管理\n恒温恒湿，无尘过滤系统，放心存储";

/** The chip page of the older lookup: the bottle's video, or its wine and storage facts. */
export function TesselPage({ args }: PageProps) {
  const facts = tesselFacts(args.record as TesselEntity);
  const close = () => navigatorKey.current?.back();
  if (facts.videoUrl !== "") {
    return (
      <div className="kv-tessel-page kv-tessel-video">
        <NormalVideoPlayer videoUrl={facts.videoUrl} muted useCache heroTag={facts.videoUrl} />
        <button type="button" className="kv-tessel-close" aria-label="关闭" onClick={close}>
          <img src={assetImage("ic_loginclose")} alt="" />
        </button>
      </div>
    );
  }
  return (
    <div className="kv-tessel-page">
      <button type="button" className="kv-tessel-close" aria-label="关闭" onClick={close}>
        <img src={assetImage("ic_loginclose")} alt="" />
      </button>
      <section className="kv-tessel-head">
        <div>识别内容：{facts.title}</div>
        <div>出厂日期：{facts.date}</div>
      </section>
      <section className="kv-tessel-board" data-testid="tessel-note">
        {facts.note}
      </section>
      <section className="kv-tessel-coordinate">
        <div>
          <div className="kv-tessel-strong">Tessel智能芯片</div>
          <div>为每瓶存酒建立专属生命信息档案</div>
        </div>
        <div className="kv-tessel-place">
          <img src={assetImage("ic_circle_place")} alt="" />
          存储坐标：{Enviroment.chipWarehouseName}
        </div>
      </section>
      <section className="kv-tessel-warehouse">
        <img src={assetImage("ic_information")} alt="" />
        <span>{WAREHOUSE}</span>
      </section>
      <div className="kv-tessel-foot" />
    </div>
  );
}
