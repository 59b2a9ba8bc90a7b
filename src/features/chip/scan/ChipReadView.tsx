/*
 * Renders a chip reading page from a ChipReadController, which holds the state, and a
 * ChipReadTexts, which holds the wording and pictures. Being a MobX observer, the view redraws
 * when the controller's nfcOn, scanState, statusTitle or hint change, and it keeps no state of its
 * own. NFC being off is tested first and wins over the not-recognised view, and scanning is what
 * remains when neither applies. Taps go back to the controller as openSettings or restartScan, or
 * close the page. The help row opens the how-to sheet without touching the read.
 */
import { observer } from "mobx-react-lite";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { AssetName } from "@/core/assetNames";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { type ChipReadController, NOT_RECOGNISED } from "./ChipReadController";
import { showHowTo } from "./HowToSheet";
import s from "./scan.module.css";

export interface ChipReadTexts {
  /** "Tessel" on the scan page, "芯片" on the identification page. */
  thing: string;
  /**
   * An address for the how-to sheet's network image, unlike the other pictures here, which are
   * names of bundled assets.
   */
  howToPicture: string;
  /** Picture names of the page's back icon. */
  backIcon: AssetName;
  /** The page's ground, the still picture over the panel once reading stopped, and the panel's divider. */
  background: AssetName;
  stopped: AssetName;
  line: AssetName;
}

function Divider({ texts }: { texts: ChipReadTexts }) {
  return <img className={s.divider} src={assetImage(texts.line)} alt="" />;
}

function HelpRow({ text, howTo }: { text: string; howTo: () => void }) {
  return (
    <PlainButton className={s.help} onClick={howTo}>
      {text}
      <img src={assetImage("ic_tesselsacn_qus")} alt="" />
      <u>帮助</u>
    </PlainButton>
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
  // The promise of the sheet is dropped because nothing here waits for it to close. With thing
  // "芯片" the title reads "如何识别芯片？".
  const howTo = () => void showHowTo(`如何识别${texts.thing}？`, texts.howToPicture);
  // This flag alone decides the still picture, so the picture also lies over the panel when NFC is
  // off and the last read had stopped.
  const stopped = c.scanState === NOT_RECOGNISED;
  return (
    <div className={s.read} style={assetBackdrop(texts.background)}>
      <PlainButton className={s.back} aria-label="返回" onClick={() => closeOwnPage(c)}>
        <img src={assetImage(texts.backIcon)} alt="" />
      </PlainButton>
      <div className={s.radar} aria-hidden />
      <div className={s.bottom}>
        {stopped && <img className={s.stoppedPicture} src={assetImage(texts.stopped)} alt="" />}
        {!c.nfcOn ? (
          <div className={s.state}>
            <div className={s.stateTitle}>您未开启NFC，请开启后再识别</div>
            <Divider texts={texts} />
            <HelpRow text="请前往设置开启NFC权限" howTo={howTo} />
            <PrimaryButton className={s.button} onClick={() => c.openSettings()}>
              去开启
            </PrimaryButton>
          </div>
        ) : stopped ? (
          <div className={s.state}>
            <div className={s.stateTitle}>未识别到{texts.thing}</div>
            <Divider texts={texts} />
            <HelpRow text={`请贴近重新识别或检查${texts.thing}是否完好`} howTo={howTo} />
            <PrimaryButton className={cx(s.button, s.pulse)} onClick={() => c.restartScan()}>
              重新识别
            </PrimaryButton>
          </div>
        ) : (
          <div className={s.state} data-testid="chip-scanning">
            <div className={s.stateTitle}>{c.statusTitle}</div>
            <div className={s.stateHint}>{c.hint}</div>
          </div>
        )}
      </div>
    </div>
  );
});
