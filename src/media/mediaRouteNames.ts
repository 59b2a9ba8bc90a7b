// The media pages' route names; their route modules register them.
export const WEB_SCAFFOLD_ROUTE = "/WebScaffold";
export const SECTION_TAB_ROUTE = "/CommonSectionTabPage";
export const MAP_ROUTE = "/AppMapLayout";
export const MEDIA_SHARE_SANDBOX_ROUTE = "/MediaShareSandboxPage";
export const CAMERA_ROUTE = "/KvCameraPage";
export const RECORD_ROUTE = "/RecordPage";
export const MEDIA_CAPTURE_SANDBOX_ROUTE = "/MediaCaptureSandboxPage";
