// What other features open of the older bookings: the consignment booking (from the classic consignment
// flow's wine chooser, after a sign-in) and the older deposit page (from the older home page).
import type { PageSpec } from "@/core/navigation/routeRegistry";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { BOOKING_SELL_PAGE } from "./bookingPages";

const OLD_DEPOSIT_PAGE = { page: lazyPage(() => import("./OldDepositWinePage")) } satisfies PageSpec;

export const openBookingSellPage = () => GetRouteUtil.getToPage(BOOKING_SELL_PAGE, { needLogin: true });
export const openOldDepositWinePage = () => NavigatorUtil.pushPage(OLD_DEPOSIT_PAGE);
