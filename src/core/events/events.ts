/** After every sign-in and profile update. */
export class LoginEvent {}
/** After sign-out. */
export class LogoutEvent {}
/** The user's state changed (payment, cellar operation, real name, transaction password). */
export class RefreshEvent {}
/** The cellar's contents changed. */
export class WineCellarRefreshEvent {}
/** Show a tab of the tab page. */
export class PageEvent {
  constructor(readonly index: number) {}
}
export class ToWineCellarEvent {}
export class ShowCellarGuideEvent {}
export class OpenNFCScanEvent {}
export class RefreshCountEvent {}
/** A consignment order was made from appraised wine; the lists of passed appraisals reload. */
export class RefreshIdentityOrderEvent {}
export class MineRefreshEvent {}
export class RefreshAlterEvent {}
export class RefreshDotEvent {}
/** The home tab stored its unread-message flag under "key_showDot". */
export class MessageDotStoredEvent {}
/** The coupons-to-receive page closed: my coupons reload. */
export class FrontRefreshEvent {}
export class RefreshMomentEvent {}
/** One tick of a multi-file upload; `total` is the batch's tick count. */
export class UploadProgressEvent {
  constructor(readonly total: number) {}
}
/** Progress of a video upload. */
export class UploadVideoProgressEvent {
  constructor(
    readonly done: number,
    readonly total: number,
  ) {}
}
/** Nothing fires it; the inline video player listens. */
export class PlaySituationEvent {}
export class SwitchEvent {
  constructor(readonly index: number) {}
}
export class SwitchSmartEvent {
  constructor(readonly index: number) {}
}
/** A classic consignment was made or shipped: its wine chooser reloads. */
export class ConsigRefreshEvent {}
