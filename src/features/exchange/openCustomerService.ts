import { Enviroment } from "@/platform/system/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";

/** The online customer service, in the in-app web page (an outside page: it gets no bridge). */
export const openCustomerService = () =>
  void NavigatorUtil.pushWeb("Korvane客服", Enviroment.customerServiceUrl);
