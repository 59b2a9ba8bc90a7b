import { Button } from "antd-mobile";
import { useState } from "react";
import { bindPage } from "@/core/navigation/routeRegistry";
import { isLogin } from "@/core/session/session";
import { makeTestPhoto } from "@/media/mediaSandbox/benchPhotos";
import { signInSandboxUser } from "@/media/sandbox/signInSandboxUser";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { ImgConfList, WineIdentifyModel } from "@/models/consign/appraisal";
import { saveLocalFile } from "@/platform/storage/localFiles";
import { photoCount } from "../submit/submissionRules";
import { compressPics, phoneMedia, uploadBottles } from "../submit/uploadBottles";
import s from "./AppraisalSandboxPage.module.css";

const PHOTOS = 9;

/** One bottle whose nine numbered slots hold 12-megapixel photos. */
async function benchBottle(): Promise<WineIdentifyModel> {
  const bottle = new WineIdentifyModel();
  bottle.pics = [];
  for (let i = 0; i < PHOTOS; i++) {
    const path = saveLocalFile(await makeTestPhoto(i));
    bottle.pics.push(new ImgConfList({ id: String(i + 1), idx: i + 1, type: 10, path, isNetExample: false }));
  }
  return bottle;
}

/** Sandbox only: the appraisal submission's compression and upload of nine large photos, for the bench. */
function AppraisalSandboxPage() {
  const [bottle, setBottle] = useState<WineIdentifyModel | null>(null);
  const [result, setResult] = useState("");

  const submit = async () => {
    if (!bottle) return;
    if (!isLogin() && !(await signInSandboxUser("13800000008")).isSuccess()) return;
    const form = await KVUploadHelper.returnUploadParmter("identification");
    const started = performance.now();
    const copies = form && (await compressPics([bottle], phoneMedia));
    const total = photoCount([bottle]);
    const uploaded =
      copies && form && (await uploadBottles(copies, form, phoneMedia, total, new AbortController().signal));
    const ms = Math.round(performance.now() - started);
    setResult(uploaded ? `${photoCount(uploaded)} 张，${ms} ms` : "上传失败");
  };

  return (
    <div className={s.page}>
      <Button onClick={async () => setBottle(await benchBottle())}>准备九张照片</Button>
      <span data-testid="bench-photos">{bottle ? photoCount([bottle]) : 0}</span>
      <Button disabled={!bottle} onClick={submit}>
        提交鉴定照片
      </Button>
      <span data-testid="bench-result">{result}</span>
    </div>
  );
}

export default bindPage(AppraisalSandboxPage);
