/** Route names of the home pages and of the pages they open. */
export const HOME_ITEM_ROUTE = "/HomePageItemPage";
export const ACTIVITY_TOPIC_ROUTE = "/HomeActivityTopicPage";
export const PRODUCT_CLASS_LIST_ROUTE = "/ProductClassListPage";
export const CHIP_SCAN_ROUTE = "/TesselDiscriminateProcessPage";
export const NOTICE_CENTER_ROUTE = "/NoticeCenterPage";
export { PRODUCT_DETAIL_ROUTE, SPECIAL_PRODUCT_ROUTE } from "@/media/webview/jsBridge";
