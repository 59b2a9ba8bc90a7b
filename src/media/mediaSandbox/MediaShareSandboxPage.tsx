/*
 * A workbench whose buttons run the media features by hand with sample data. Most buttons open one
 * page or dialog directly. The upload bench is a sequence instead: nine generated photos are saved
 * locally, then compressed and uploaded, with the count and the elapsed time shown in the page.
 * The progress button needs no upload, as it fires the events itself.
 */
import { Button } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { KVHtmlWidget } from "@/components/display/KVHtmlWidget";
import { eventBus } from "@/core/events/eventBus";
import { UploadVideoProgressEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { bindPage } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { signInSandboxUser } from "@/media/sandbox/signInSandboxUser";
import { wechat } from "@/platform/share/wechat";
import { saveLocalFile } from "@/platform/storage/localFiles";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { showUploadVideoProgressDialog } from "../html/UploadVideoProgressDialog";
import { openConsignProcessPage, openMapPage, openWebScaffold } from "../openMediaPages";
import { AppScan } from "../scanner/AppScan";
import { showBottomSharePage } from "../share/KVBottomSharePage";
import { KVShareData } from "../share/KVShareData";
import { MediaSave } from "../share/MediaSave";
import { compressPicture } from "../upload/imageCompressor";
import { KVUploadHelper } from "../upload/KVUploadHelper";
import { makeTestPhoto } from "./benchPhotos";
import s from "./MediaShareSandboxPage.module.css";

/**
 * The leading slash resolves against the root of the API address, dropping any path it has; the
 * trailing one lets file names be appended directly.
 */
const PAGES = new URL("/sandbox/", Enviroment.URL_API).href;
/**
 * Mixes formatting, a list, an image with its own width, a script and a link, so one sample puts
 * several kinds of markup through the widget.
 */
const SAMPLE_HTML =
  '<p>名酒<b>存储</b>服务</p><ul><li>恒温恒湿</li><li>全程保险</li></ul><img src="https://img.sandbox.korvane.test/html/cellar.png" width="120"><script>alert(1)</script><a href="https://example.test">了解更多</a>';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={s.box}>
      <h3 className={s.text}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Returns true at once for a signed-in user, so the sandbox account is used only when nobody is.
 * On false, `uploadPhotos` stops and leaves the last result on screen.
 */
async function signInToSandbox(): Promise<boolean> {
  if (isLogin()) return true;
  if (!(await signInSandboxUser("13800000008")).isSuccess()) return false;
  return true;
}

/** Compresses each photo off the interface thread and uploads it; the addresses, or null at the first failure. */
async function compressAndUpload(photos: string[]): Promise<string[] | null> {
  // Requested once and used for the whole batch; asking first means a refusal costs no compression
  // work.
  const form = await KVUploadHelper.returnUploadParmter("identification/");
  if (!form) return null;
  const compressed: string[] = [];
  // Photos are compressed one after another, and uploading starts after the last. A single failed
  // compression therefore ends the batch with nothing sent.
  for (const photo of photos) {
    const path = await compressPicture(photo, { quality: 90 });
    if (!path) return null;
    compressed.push(path);
  }
  return KVUploadHelper.uploadEach(compressed, form);
}

/** Sandbox only: opens the web, share, scan, map and upload pieces with sample data. */
export function MediaShareSandboxPage() {
  const [photos, setPhotos] = useState<string[]>([]);
  const [uploadResult, setUploadResult] = useState("");

  const preparePhotos = async () => {
    const made: string[] = [];
    // The index gives each photo its own colours and shapes. State is set after the loop, so the
    // counter jumps from 0 to 9 and the upload button stays disabled until all are ready.
    for (let i = 0; i < 9; i++) made.push(saveLocalFile(await makeTestPhoto(i)));
    setPhotos(made);
  };

  const uploadPhotos = async () => {
    if (!(await signInToSandbox())) return;
    // The clock starts after sign-in, so the time covers the upload form, compression and upload.
    const started = performance.now();
    const addresses = await compressAndUpload(photos);
    const ms = Math.round(performance.now() - started);
    // Null is the failure signal; otherwise the text gives the number of addresses and the
    // milliseconds.
    setUploadResult(addresses ? `${addresses.length} 张，${ms} ms` : "上传失败");
  };

  const showProgress = () => {
    // Not awaited, because the promise settles when the dialog closes, and the events that close
    // it are scheduled below.
    void showUploadVideoProgressDialog();
    const total = 1000;
    // Five events, for 0, 250, 500, 750 and 1000, fire at 400, 900, 1400, 1900 and 2400 ms. The
    // dialog shows 0%, 25%, 50% and 75%, and the last event closes it. The first delay leaves the
    // dialog time to subscribe, since it misses events fired earlier.
    for (let done = 0; done <= total; done += 250) {
      setTimeout(() => eventBus.fire(new UploadVideoProgressEvent(done, total)), 400 + done * 2);
    }
  };

  return (
    <div className={s.box2}>
      <Section title="网页">
        <Button
          onClick={() =>
            void GetRouteUtil.getToNamePage(Routes.KVWebView, {
              arguments: {
                url: `${PAGES}bridge.html`,
                title: "桥接",
                shareData: { compaignCode: 0, paramMd5Random: "", portConf: null },
              },
            })
          }
        >
          桥接测试页
        </Button>
        <Button onClick={() => void openWebScaffold(`${PAGES}company.html`)}>普通网页</Button>
        <Button onClick={() => void GetRouteUtil.getToNamePage(Routes.CommonSectionTabPage)}>栏目页</Button>
        <Button onClick={async () => G.toast(`寄卖流程页返回：${(await openConsignProcessPage()) ?? "无"}`)}>
          寄卖流程页
        </Button>
      </Section>
      <Section title="扫码与地图">
        <Button onClick={() => void AppScan.startScan()}>扫一扫</Button>
        <Button onClick={() => void openMapPage(31.2304, 121.4737)}>芯片激活地点</Button>
        <Button onClick={() => void openMapPage(0, 0)}>没有位置的芯片</Button>
      </Section>
      <Section title="分享与保存">
        <Button
          onClick={() =>
            void showBottomSharePage({
              showSavePicture: true,
              onShare: async (channel) => {
                // Channel 2 saves the poster picture and returns; the other channels get a link
                // message built for them and sent through `wechat`.
                if (channel === 2)
                  return MediaSave.saveFile("https://img.sandbox.korvane.test/share/poster.png");
                const message = await KVShareData.createLinkShareModel(
                  "Korvane",
                  "存酒服务",
                  `${PAGES}company.html`,
                  Enviroment.shareThumbUrl,
                  channel,
                );
                await wechat.share(message);
              },
            })
          }
        >
          分享面板
        </Button>
        <Button onClick={() => MediaSave.saveFile("https://img.sandbox.korvane.test/share/poster.png")}>
          保存图片
        </Button>
      </Section>
      <Section title="HTML 与上传">
        <KVHtmlWidget html={SAMPLE_HTML} onTap={() => G.toast("点击了 HTML")} />
        <Button onClick={showProgress}>上传视频进度</Button>
        <Button onClick={preparePhotos}>准备九张照片</Button>
        <span data-testid="bench-photos">{photos.length}</span>
        <Button disabled={photos.length === 0} onClick={uploadPhotos}>
          压缩并上传
        </Button>
        <span data-testid="bench-result">{uploadResult}</span>
      </Section>
    </div>
  );
}

export default bindPage(MediaShareSandboxPage);
