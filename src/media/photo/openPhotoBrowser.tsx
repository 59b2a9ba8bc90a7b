import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps, PageSpec } from "@/core/navigation/routeRegistry";
import { KVPhotoBroswer, type KVPhotoBroswerProps } from "./KVPhotoBroswer";

function PhotoBrowserPage({ args }: PageProps) {
  return <KVPhotoBroswer {...(args as unknown as KVPhotoBroswerProps)} />;
}

const PHOTO_BROWSER = { page: PhotoBrowserPage, transparent: true } satisfies PageSpec;

/** Opens the photo browser over the current page, which stays visible; resolves when it closes. */
export async function openPhotoBrowser(props: Omit<KVPhotoBroswerProps, "onClose">): Promise<void> {
  await navigatorKey.current?.push(PHOTO_BROWSER, { ...props }, { durationMs: 0 });
}
