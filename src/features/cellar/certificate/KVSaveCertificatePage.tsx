/*
 * Draws the certificate card and lets the user share or save it as a picture. One
 * `SaveCertificateState` per dialog holds the choices: the share sheet's callbacks change it, the
 * observing card redraws, and the state then captures the card's element through the function it
 * was given. Sharing sends the picture last captured, not the live screen, so whatever belongs in
 * it must lie inside the card element.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { KVDashLine } from "@/components/display/KVDashLine";
import { NetworkImage } from "@/components/image/NetworkImage";
import { useBoxSize } from "@/components/primitives/useBoxSize";
import { KVBottomSharePage } from "@/media/share/KVBottomSharePage";
import { Enviroment } from "@/platform/system/Enviroment";
import { captureAsPng } from "@/platform/system/screenCapture";
import { cellarImage } from "../cellarImage";
import { appDownloadPicture, type CertificateParams, certificateLines } from "./certificate";
import s from "./KVSaveCertificatePage.module.css";
import { SaveCertificateState } from "./SaveCertificateState";

/** The card's smallest drawn height, as the stylesheet's `.card` has it; the words fit it at 12 px. */
const CARD_MIN_HEIGHT = 357;

/**
 * An observer of its own, because the holder and the count flag are read here. The page around it
 * is not one, so reading them there would not bring a redraw.
 */
const Card = observer(function Card({ state }: { state: SaveCertificateState }) {
  const p = state.params;
  // Built again on each render, so a change of `showCount` reaches the lines. When the list is
  // empty the whole block goes, including the product picture of a single certificate.
  const lines = certificateLines(p, state.showCount, Enviroment.warehouseName);
  return (
    <>
      <img className={s.background} src={cellarImage("ic_saveCert_bg")} alt="" />
      <div className={s.content}>
        <div className={s.heading} />
        <img className={s.ornament} src={cellarImage("ic_saveCert_bg1")} alt="" />
        <KVDashLine />
        {lines.length > 0 && (
          <div className={p.certType === "single" ? s.single : s.column}>
            {p.certType === "single" && (
              <NetworkImage url={p.productImage} width={72} height={96} fit="contain" />
            )}
            <dl className={s.lines}>
              {lines.map((line) => (
                <div key={line.label} className={s.line} data-layout={line.stacked ? "stacked" : undefined}>
                  <dt>{line.label}</dt>
                  <dd>{line.value}</dd>
                </div>
              ))}
            </dl>
          </div>
        )}
        <div className={s.grow} />
        <p className={s.holder}>持有人：{state.holder}</p>
        <p className={s.holder}>存储日期：{p.storyDate}</p>
        <KVDashLine />
        <div className={s.download}>
          <NetworkImage url={appDownloadPicture()} width={48} height={48} />
          <img src={cellarImage("ic_saveCert_download")} alt="" />
        </div>
      </div>
      <img className={s.seal} src={cellarImage("ic_saveCert_logo")} alt="" data-testid="certificate-seal" />
      <img className={s.water} src={cellarImage("ic_saveCert_water")} alt="" />
    </>
  );
});

/** The storage certificate over the whole screen: the card, drawn into a picture, and the share sheet. */
export function KVSaveCertificatePage({
  params,
  close,
}: {
  params: CertificateParams;
  close: (shared: boolean) => void;
}) {
  // Points at the card itself and not at the wrapper around it, which carries the `scale`
  // transform on low screens.
  const boundary = useRef<HTMLDivElement>(null);
  // The initialiser keeps one state for the dialog's whole life, so later `params` do not reach
  // it. The ref is read when a capture runs, not when the state is built, as the card is not
  // mounted yet at that point; without an element the capture gives null, and the state then keeps
  // its earlier picture.
  const [state] = useState(
    () =>
      new SaveCertificateState(params, () =>
        boundary.current ? captureAsPng(boundary.current, 2) : Promise.resolve(null),
      ),
  );
  // Opening waits for the mount, since it starts the timer of the first capture. The cleanup
  // cancels captures still waiting and removes the indicator, however the dialog came to be
  // closed.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  // A height of 0 is taken as not measured and gives a fit of 1. A stage 300 high gives 300 / 357,
  // about 0.84, and one 500 high gives 1, so the card is never enlarged.
  const [stage, stageSize] = useBoxSize();
  // below its smallest size the card is shown scaled down; its picture keeps that size
  const fit = stageSize.height > 0 ? Math.min(1, stageSize.height / CARD_MIN_HEIGHT) : 1;
  // Each of the three setters called from the share sheet also schedules a new capture, so the
  // picture follows the card. Sharing is started without being awaited.
  return (
    <div className={s.screen} data-testid="save-certificate">
      <div ref={stage} className={s.stage}>
        <div className={s.fit} style={fit < 1 ? { transform: `scale(${fit})` } : undefined}>
          <div ref={boundary} className={s.card} data-testid="certificate-card">
            <Card state={state} />
          </div>
        </div>
      </div>
      <div className={s.sheet}>
        <KVBottomSharePage
          showCertificateOptions={params.certType === "single"}
          showSavePicture
          onShare={(channel) => void state.share(channel)}
          onHolderNameChanged={(name) => state.setHolderName(name)}
          onShowHolder={(shown) => state.setShowHolder(shown)}
          onShowCount={(shown) => state.setShowCount(shown)}
          close={close}
        />
      </div>
    </div>
  );
}
