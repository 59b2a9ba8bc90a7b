/*
 * Renders a single store cell without its page or controller and checks its pictures and text.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { StoreListEntity } from "../shell/statistics/statisticsModels";
import { MyStoreCell } from "./MyStoreView";

afterEach(cleanup);

describe("a store of 我的店铺", () => {
  it("draws its arrow and its gold location mark, and '-' for a status outside the table", () => {
    const store = StoreListEntity.fromJson({
      showName: "臻选徐汇店",
      businessStatus: 40,
      detailAddress: "徐汇区1号",
    });
    const { container } = render(<MyStoreCell store={store} onTap={() => {}} />);
    const pictures = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(pictures).toEqual([assetImage("ic_common_blackarrow"), assetImage("manage/ic_local_gold")]);
    // Status 40 falls back to "-", which lands between name and address. The store has no
    // clerkCount, so the cell shows 0 clerks.
    expect(container.textContent).toBe("臻选徐汇店-徐汇区1号在职店员：0人");
  });
});
