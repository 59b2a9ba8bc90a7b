import { CloseCircleOutline } from "antd-mobile-icons";
import { useEffect } from "react";
import { type AlertButton, AlertCard } from "@/components/dialog/AlertCard";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { color as token } from "@/components/theme/tokens";
import type { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { net_client } from "@/core/net/NetClient";
import { isMap, JsonReader } from "@/core/record/JsonReader";
import { AppNotice } from "@/models/home/appNotice";
import { openBanner, openOverlay } from "@/platform/ui/overlay";
import { KVAdsHelper } from "./KVAdsHelper";
import s from "./KVAppNoticeHelper.module.css";

const BANNER = 2;
const BANNER_MS = 4000;

const hasAction = (notice: AppNotice) => !!notice.appUrl;

let queue: Promise<unknown> = Promise.resolve();

/**
 * Shows one notice after the ones queued before it have closed; settles once it has closed. A notice of a
 * page (`owner`) shows only while that page is on top: when its turn comes with the page covered, it lets
 * the notices behind it go first and queues again once the page is back, and it is dropped when the page
 * closes, so it never lands over a page the user has gone on to.
 */
export function enqueueNotice(show: () => Promise<unknown>, owner?: PageController): Promise<void> {
  return new Promise<void>((done, fail) => {
    const turn = (): Promise<unknown> => {
      const stack = navigatorKey.current;
      if (owner && stack && stack.top?.controller !== owner.pageOwner) {
        void stack.whenOnTop(owner).then((back) => (back ? join() : done()));
        return Promise.resolve();
      }
      const shown = show();
      shown.then(() => done(), fail);
      return shown;
    };
    const join = () => {
      queue = queue.then(turn, turn).catch(() => undefined);
    };
    join();
  });
}

function NoticeDialog({ notice, close }: { notice: AppNotice; close: (act?: boolean) => void }) {
  const image = notice.img;
  if (image) {
    return (
      <div className={s.column}>
        <PlainButton className="kv-plain-button" onClick={() => close(true)}>
          <NetworkImage url={image} width="100%" className={s.picture} />
        </PlainButton>
        <CloseCircleOutline
          aria-label="关闭"
          fontSize={32}
          color={token.white}
          onClick={() => close(false)}
        />
      </div>
    );
  }
  const buttons: AlertButton[] = [{ text: "知道了", onClick: () => close(false) }];
  if (hasAction(notice)) buttons.push({ text: "去看看", primary: true, onClick: () => close(true) });
  return (
    <AlertCard title={notice.title ?? ""} buttons={buttons}>
      {notice.content ?? ""}
    </AlertCard>
  );
}

function Banner({ notice, close }: { notice: AppNotice; close: (act: boolean) => void }) {
  useEffect(() => {
    const id = setTimeout(() => close(false), BANNER_MS);
    return () => clearTimeout(id);
  }, [close]);
  return (
    <div className="kv-notice-banner" role="status" onClick={() => close(true)}>
      {notice.title && <strong>{notice.title}</strong>}
      <span>{notice.content ?? ""}</span>
    </div>
  );
}

async function show(notice: AppNotice): Promise<void> {
  const act =
    notice.positionType === BANNER
      ? await openBanner<boolean>((close) => <Banner notice={notice} close={close} />)
      : await openOverlay<boolean>((close) => <NoticeDialog notice={notice} close={close} />, {
          dismissible: false,
        });
  if (act === true && hasAction(notice)) await KVAdsHelper.assemblySkipParamsAndSkip(notice.jump);
}

/**
 * The server's popup notices of a page, shown one after another, each while the page of `owner` is on top
 * when one is given; failures are ignored.
 */
export const KVAppNoticeHelper = {
  async getAppAlter(pageKey: string, owner?: PageController): Promise<void> {
    const result = await net_client.get("/invite/api/notice/popup", {
      queryParameters: { pageKey },
      isShowToast: false,
    });
    if (!result.isSuccess()) return;
    for (const row of JsonReader.list(JsonReader.data(result.data))) {
      if (isMap(row)) void enqueueNotice(() => show(AppNotice.fromJson(row)), owner);
    }
  },
};
