import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { type ChipReadController, NOT_RECOGNISED } from "./ChipReadController";
import { showHowTo } from "./HowToSheet";
import "./scan.css";

export interface ChipReadTexts {
  /** "Tessel" on the scan page, "芯片" on the identification page. */
  thing: string;
  howToPicture: string;
  /** Picture names of the page's back icon. */
  backIcon: string;
}

function HelpRow({ text, howTo }: { text: string; howTo: () => void }) {
  return (
    <button type="button" className="kv-chip-help" onClick={howTo}>
      {text}
      <img src={assetImage("ic_tesselsacn_qus")} alt="" />
      <u>帮助</u>
    </button>
  );
}

/** The reading pages: back icon, radar, and the NFC-off, scanning or not-recognised view. */
export const ChipReadView = observer(function ChipReadView({
  c,
  texts,
}: {
  c: ChipReadController;
  texts: ChipReadTexts;
}) {
  const howTo = () => void showHowTo(`如何识别${texts.thing}？`, texts.howToPicture);
  const stopped = c.scanState === NOT_RECOGNISED;
  return (
    <div className="kv-chip-read">
      <button type="button" className="kv-chip-back" aria-label="返回" onClick={() => closeOwnPage(c)}>
        <img src={assetImage(texts.backIcon)} alt="" />
      </button>
      <div className="kv-chip-radar" aria-hidden />
      <div className={stopped ? "kv-chip-bottom" : "kv-chip-bottom kv-chip-bottom-live"}>
        {!c.nfcOn ? (
          <div className="kv-chip-state">
            <div className="kv-chip-state-title">您未开启NFC，请开启后再识别</div>
            <div className="kv-chip-divider" />
            <HelpRow text="请前往设置开启NFC权限" howTo={howTo} />
            <button type="button" className="kv-chip-button" onClick={() => c.openSettings()}>
              去开启
            </button>
          </div>
        ) : stopped ? (
          <div className="kv-chip-state">
            <div className="kv-chip-state-title">未识别到{texts.thing}</div>
            <div className="kv-chip-divider" />
            <HelpRow text={`请贴近重新识别或检查${texts.thing}是否完好`} howTo={howTo} />
            <button type="button" className="kv-chip-button kv-chip-pulse" onClick={() => c.restartScan()}>
              重新识别
            </button>
          </div>
        ) : (
          <div className="kv-chip-state" data-testid="chip-scanning">
            <div className="kv-chip-state-title">{c.statusTitle}</div>
            <div className="kv-chip-state-hint">{c.hint}</div>
          </div>
        )}
      </div>
    </div>
  );
});
