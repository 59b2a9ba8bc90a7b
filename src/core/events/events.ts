// Each event says what it means, who fires it (→) and who hears it (←); `events.test.ts` holds that every
// class is both fired and heard.

/**
 * A sign-in or profile update.
 * → login, phone binding, profile
 * ← session, console, home, mine, cellar, settings, referral, classic chooser
 */
export class LoginEvent {}
/** A sign-out. → session, account log-off · ← session, console, home, mine, cellar, classic chooser */
export class LogoutEvent {}
/**
 * The user's state changed.
 * → cashier, pickup, gift, assets consign, real name, transaction password
 * ← session, home, mine, cellar content, membership, settings, account safety, product detail
 */
export class RefreshEvent {}
/**
 * The cellar's contents changed.
 * → tab bar, ticket coupon, cashier, asset orders, place order
 * ← cellar content, my orders, mine, product detail
 */
export class WineCellarRefreshEvent {}
/** Show a tab of the tab page. → pay success, unpaid order · ← tab bar */
export class PageEvent {
  constructor(readonly index: number) {}
}
/** Show the cellar tab. → paper ticket turned electronic · ← tab bar */
export class ToWineCellarEvent {}
/** Show the cellar's guide. → tab bar · ← cellar content */
export class ShowCellarGuideEvent {}
/** Start the chip scan. → tab bar · ← card check */
export class OpenNFCScanEvent {}
/** The appraisal counts changed. → tab bar, appraisal result · ← appraisal home */
export class RefreshCountEvent {}
/**
 * An appraisal or consignment order changed.
 * → appraisal submit, consign orders, appointment, consign info
 * ← my appraisals, passed appraisals
 */
export class RefreshIdentityOrderEvent {}
/** The mine tab reloads. → tab bar · ← mine */
export class MineRefreshEvent {}
/** The home's pop-ups are asked for again. → tab bar · ← home, old home */
export class RefreshAlterEvent {}
/** The unread-message dot changed. → notice centre, push · ← mine, notice centre, home, old home */
export class RefreshDotEvent {}
/** The unread-message flag was stored under "key_showDot". → home's unread check · ← mine */
export class MessageDotStoredEvent {}
/** The coupons-to-receive page closed. → coupons to receive · ← my coupons */
export class FrontRefreshEvent {}
/** A chip moment was recorded. → chip moment entry · ← moment list */
export class RefreshMomentEvent {}
/**
 * One tick of a multi-file upload of `total` ticks.
 * → upload of three copies, appraisal bottles, chip feedback
 * ← upload progress dialog
 */
export class UploadProgressEvent {
  constructor(readonly total: number) {}
}
/** Progress of a video upload. → chip feedback, media sandbox · ← video upload dialog */
export class UploadVideoProgressEvent {
  constructor(
    readonly done: number,
    readonly total: number,
  ) {}
}
/** Show the second tab of the membership purchases. → express information · ← membership purchases */
export class SwitchEvent {
  constructor(readonly index: number) {}
}
/** Show the chip orders' shipped tab. → express information · ← chip orders */
export class SwitchSmartEvent {
  constructor(readonly index: number) {}
}
/**
 * A classic consignment was made or shipped.
 * → payment registration, express information
 * ← classic chooser
 */
export class ConsigRefreshEvent {}
