import { expect, type Locator, type Page, test } from "@playwright/test";
import { launch, openRoute, scrolledTo, settledBox, toast, topPage } from "./appSteps";
import { myChipPage, readActivatedChip } from "./chipSteps";

/** The activated chip "我的珍藏" of the sandbox's first user, read on the activation host page. */
async function openActivatedChip(page: Page) {
  await launch(page);
  await readActivatedChip(page);
}

type Point = { x: number; y: number };

/** A finger drawn across the screen from one point to another. */
async function drag(page: Page, from: Point, to: Point) {
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...from, id: 1 }] });
  for (let step = 1; step <= 5; step++) {
    const x = from.x + ((to.x - from.x) * step) / 5;
    const y = from.y + ((to.y - from.y) * step) / 5;
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y, id: 1 }] });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** A finger's swipe across the screen at the height y. */
const swipe = (page: Page, fromX: number, toX: number, y: number) =>
  drag(page, { x: fromX, y }, { x: toX, y });

/**
 * The texts inside `box` whose part shown by their scroll box reaches below `top`: the part of each text
 * that its scrolling ancestors leave in view, the texts scrolled wholly out of view left out.
 */
function shownUnder(box: Locator, top: number) {
  return box.evaluate((el, y) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      let bottom = box.bottom;
      for (let up = node.parentElement; up; up = up.parentElement) {
        const { overflowY } = getComputedStyle(up);
        if (overflowY !== "visible") bottom = Math.min(bottom, up.getBoundingClientRect().bottom);
      }
      if (bottom > box.top && bottom > y + 0.5) texts.push(text);
    }
    return texts;
  }, top);
}

const recordSheet = (page: Page) => page.getByRole("dialog", { name: "记录一次重要时刻" });
const photoPicker = (page: Page) => page.getByRole("dialog", { name: "选择图片" });

async function startRecording(page: Page, kind: "文字" | "语音" | "图片") {
  await page.getByRole("button", { name: "记录一次重要时刻" }).tap();
  await page.getByRole("menuitem", { name: kind }).tap();
  await expect(recordSheet(page)).toBeVisible();
}

test("a moment with three pictures is recorded on an activated chip and shows in its list and on my chip page", async ({
  page,
}) => {
  await openActivatedChip(page);
  await startRecording(page, "图片");
  const sheet = recordSheet(page);
  // nothing is sent without the main kind's content
  await sheet.getByRole("button", { name: "确认上传" }).tap();
  await expect(toast(page, "请添加图片")).toBeVisible();

  await sheet.getByRole("button", { name: "添加图片" }).tap();
  const picker = photoPicker(page);
  await picker.getByRole("button", { name: "相册图片1", exact: true }).tap();
  await picker.getByRole("button", { name: "相册图片2", exact: true }).tap();
  await picker.getByRole("button", { name: "相册图片3", exact: true }).tap();
  await picker.getByRole("button", { name: "完成(3/9)" }).tap();
  await expect(picker).toBeHidden();
  await expect(sheet.getByRole("button", { name: "查看图片3" })).toBeVisible();
  // the soft keyboard shrinks the visible screen: the bottom bar steps aside until it is gone
  const screen = page.viewportSize()!;
  await page.setViewportSize({ width: screen.width, height: 380 });
  await expect(sheet.getByRole("button", { name: "确认上传" })).toBeHidden();
  await page.setViewportSize(screen);
  await expect(sheet.getByRole("button", { name: "确认上传" })).toBeVisible();
  await sheet.getByPlaceholder("您想写入Tessel的话").fill("<b>三张照片</b>的生日");
  await sheet.getByRole("textbox", { name: "时刻主题" }).fill("周年纪念日快乐呀呀");
  await expect(sheet.getByRole("textbox", { name: "时刻主题" })).toHaveValue("");
  await sheet.getByRole("textbox", { name: "时刻主题" }).fill("周年");
  await sheet.getByRole("button", { name: "确认上传" }).tap();

  const confirm = page.getByRole("dialog", { name: "确认上传" });
  await expect(confirm.getByText("确认上传至「重要时刻」吗？")).toBeVisible();
  await expect(confirm.getByRole("button", { name: /^图片/ })).toHaveCount(3);
  await expect(confirm.getByText("公开", { exact: true })).toBeVisible();
  await confirm.getByRole("button", { name: "确认上传" }).tap();
  await expect(toast(page, "提交成功")).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toBeHidden();

  // the chip's list shows it at the top, markup as plain text
  await page.getByRole("button", { name: /展开更多/ }).tap();
  const list = page.getByTestId("moment-list");
  const mine = list.locator("article").first();
  await expect(mine).toContainText("<b>三张照片</b>的生日");
  await expect(mine).toContainText("周年");
  await expect(mine.getByTestId("moment-visibility")).toHaveText("已公开");

  // my chips → the chip's own page: the same moment, made private there
  const chipPage = await myChipPage(page);
  await expect(chipPage.getByTestId("my-chip-name")).toHaveText("我的珍藏");
  const cell = chipPage.locator("article").first();
  await expect(cell).toContainText("<b>三张照片</b>的生日");
  // three pictures a row, within the cell at both phone widths
  const grid = cell.getByTestId("nine-picture");
  await expect(grid).toHaveAttribute("data-columns", "3");
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: width === 375 ? 667 : 568 });
    await expect(async () => {
      const [g, c] = [await grid.boundingBox(), await cell.boundingBox()];
      expect(g!.x).toBeGreaterThanOrEqual(c!.x - 0.5);
      expect(g!.x + g!.width).toBeLessThanOrEqual(c!.x + c!.width + 0.5);
    }).toPass({ timeout: 5000 });
  }
  await page.setViewportSize(screen);
  await cell.getByRole("button", { name: "可见范围" }).tap();
  await page.getByText("转为私密").tap();
  await page.getByRole("dialog", { name: "更改为私密" }).getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "设置成功")).toBeVisible();
  await expect(cell.getByTestId("moment-visibility")).toHaveText("已私密");
  // the sheet follows a drag down from its handle and snaps low, showing the certificate; a tap reopens it
  const handle = chipPage.getByRole("button", { name: "查看证书" });
  const grip = (await handle.boundingBox())!;
  await handle.dispatchEvent("pointerdown", { clientX: grip.x, clientY: grip.y, bubbles: true });
  await page.evaluate((y) => {
    for (const dy of [20, 150, 400])
      window.dispatchEvent(new PointerEvent("pointermove", { clientY: y + dy }));
    window.dispatchEvent(new PointerEvent("pointerup", { clientY: y + 400 }));
  }, grip.y);
  const sheetRegion = chipPage.getByRole("region", { name: "我的时刻" });
  await expect(sheetRegion).toHaveAttribute("data-expanded", "false");
  await chipPage.getByRole("button", { name: "展开时刻" }).tap();
  await expect(sheetRegion).toHaveAttribute("data-expanded", "true");
  // a pull down on its list at the top drags the sheet down too (the viewport's changes above may have left
  // the list scrolled)
  await cell.evaluate((el) => {
    for (let a = el.parentElement; a; a = a.parentElement) a.scrollTop = 0;
  });
  const cells = await settledBox(page, cell);
  await drag(page, { x: cells.x + 40, y: cells.y + 10 }, { x: cells.x + 40, y: cells.y + 360 });
  await expect(sheetRegion).toHaveAttribute("data-expanded", "false");
  await chipPage.getByRole("button", { name: "展开时刻" }).tap();
  // another user's moment offers no menu, only its mark
  const other = chipPage.locator("article", { hasText: "朋友的酒，朋友的故事。" });
  await expect(other).toBeVisible();
  await expect(other.getByRole("button", { name: "可见范围" })).toHaveCount(0);
  await expect(other.getByTestId("moment-visibility")).toHaveText("已公开");
});

test("the chip's holder hides another user's moment from its detail", async ({ page }) => {
  await openActivatedChip(page);
  await page.getByRole("button", { name: /展开更多/ }).tap();
  const list = page.getByTestId("moment-list");
  // a pull down on the list at its top drags the panel down; a drag up raises it before the list scrolls
  const panel = page.getByRole("region", { name: "重要时刻" });
  await expect(panel).toHaveAttribute("data-open", "true");
  const rows = await settledBox(page, list);
  const x = rows.x + rows.width / 2;
  await drag(page, { x, y: rows.y + 120 }, { x, y: rows.y + 420 });
  await expect(panel).toHaveAttribute("data-open", "false");
  const low = await settledBox(page, list);
  // closed, the rows lie under the record bar: the finger starts on the list's filter bar above it
  await drag(page, { x, y: low.y + 30 }, { x, y: low.y - 220 });
  await expect(panel).toHaveAttribute("data-open", "true");
  await expect.poll(() => list.getByTestId("kv-refresh-list").evaluate((el) => el.scrollTop)).toBe(0);
  await list.getByRole("button", { name: /^朋友的酒，朋友的故事。/ }).tap();
  const detail = topPage(page, "/TesselMomentInfoPage");
  await expect(detail).toContainText("朋友的酒，朋友的故事。");
  // not the author: no visibility switch, but the holder may hide it
  await expect(detail.getByRole("button", { name: "可见范围" })).toHaveCount(0);
  await detail.getByRole("button", { name: "更多操作" }).tap();
  await page.getByText("隐藏信息").tap();
  await page.getByRole("dialog", { name: "隐藏时刻" }).getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "设置成功")).toBeVisible();
  await expect(detail.getByText("已隐藏")).toBeVisible();
  await detail.locator(".adm-nav-bar-back").tap();
  await expect(
    list.locator("article", { hasText: "朋友的酒，朋友的故事。" }).getByText("已隐藏"),
  ).toBeVisible();
  await list.getByRole("button", { name: /^朋友的酒，朋友的故事。/ }).tap();
  await expect(detail).toHaveCount(1);
  // a swipe turns to the next moment and back
  const position = detail.getByText(/^\d+\/\d+$/);
  const at = await position.textContent();
  const card = (await detail.getByTestId("moment-pager").boundingBox())!;
  await expect(async () => {
    await swipe(page, 300, 80, card.y + 40);
    await expect(position).not.toHaveText(at ?? "", { timeout: 1000 });
  }).toPass();
  await swipe(page, 80, 300, card.y + 40);
  await expect(position).toHaveText(at ?? "");
});

test("a chip is renamed in my chips; a name that breaks the rule is refused", async ({ page }) => {
  await openActivatedChip(page);
  await page.getByRole("button", { name: "我的Tessel" }).tap();
  const chips = topPage(page, "/TesselMyownListPage");
  // a swipe leads to the second tab as a tap on it does
  const owned = (await chips.getByRole("tabpanel", { name: "现在拥有的" }).boundingBox())!;
  await expect(async () => {
    await swipe(page, 300, 60, owned.y + 100);
    await expect(chips.getByRole("tab", { name: "我记录过的" })).toHaveAttribute("aria-selected", "true", {
      timeout: 1000,
    });
  }).toPass();
  const recorded = chips.getByRole("tabpanel", { name: "我记录过的" });
  await recorded
    .getByRole("button", { name: /^重命名/ })
    .first()
    .tap();
  const rename = page.getByRole("dialog", { name: "修改名称" });
  await rename.getByRole("textbox", { name: "Tessel名称" }).fill("_坏名字");
  await rename.getByRole("button", { name: "确认" }).tap();
  await expect(toast(page, "名称必须为3-10个字")).toBeVisible();
  await recorded
    .getByRole("button", { name: /^重命名/ })
    .first()
    .tap();
  await page
    .getByRole("dialog", { name: "修改名称" })
    .getByRole("textbox", { name: "Tessel名称" })
    .fill("老友的酒");
  await page.getByRole("dialog", { name: "修改名称" }).getByRole("button", { name: "确认" }).tap();
  await expect(recorded.getByTestId("chip-card-name").first()).toHaveText("老友的酒");

  // on another chip's page the long texts open and fold together
  await (await scrolledTo(page, recorded.locator('[data-chip="04B2A100500104E0"]'))).tap();
  const chipPage = topPage(page, "/TesselMyownCheckPage");
  const more = chipPage.getByRole("button", { name: "查看更多", exact: true });
  await expect(more).toHaveCount(2);
  await more.first().tap();
  const fold = chipPage.getByRole("button", { name: "点击收起", exact: true });
  await expect(fold).toHaveCount(2);
  await expect(more).toHaveCount(0);
  await fold.last().tap();
  await expect(more).toHaveCount(2);
});

test("a half-done moment is kept as a draft and found again after a restart", async ({ page }) => {
  await openActivatedChip(page);
  await startRecording(page, "文字");
  const sheet = recordSheet(page);
  await sheet.getByPlaceholder("您想写入Tessel的话").fill("还没写完的话");
  await sheet.getByRole("button", { name: "添加图片" }).tap();
  await sheet.getByRole("button", { name: "添加图片" }).last().tap();
  // one picture of the library and a new photo from the picker's camera, which selects it
  const picker = photoPicker(page);
  await picker.getByRole("button", { name: "相册图片3", exact: true }).tap();
  await picker.getByRole("button", { name: "使用相机" }).tap();
  await expect(picker.getByRole("button", { name: "相册图片1", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await picker.getByRole("button", { name: "完成(2/9)" }).tap();
  await expect(sheet.getByRole("button", { name: "查看图片2" })).toBeVisible();
  await sheet.getByRole("button", { name: "关闭" }).first().tap();
  await page
    .getByRole("dialog", { name: "保留编辑" })
    .getByRole("button", { name: "保留", exact: true })
    .tap();
  await expect(sheet).toBeHidden();

  // a restart: the page and its in-memory files are gone
  await page.goto("/");
  await expect(page.locator('.kv-page[data-route="/"]')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(() => window.kvSandbox !== undefined);
  await openRoute(page, "/ChipActivationSandboxPage");
  await page.getByRole("button", { name: "读取已认证的酒瓶" }).tap({ timeout: 15_000 });
  await expect(page.getByTestId("chip-name")).toHaveText("我的珍藏");
  await page.getByRole("button", { name: "记录一次重要时刻" }).tap();
  await page.getByRole("dialog", { name: "使用草稿" }).getByRole("button", { name: "使用草稿" }).tap();
  await expect(recordSheet(page).getByPlaceholder("您想写入Tessel的话")).toHaveValue("还没写完的话");
  for (const name of ["查看图片1", "查看图片2"]) {
    const restored = recordSheet(page).getByRole("button", { name }).locator("img");
    await expect(restored).toHaveJSProperty("complete", true);
    expect(await restored.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  // the picker opens with the restored pictures preselected
  await recordSheet(page).getByRole("button", { name: "添加图片" }).last().tap();
  await expect(photoPicker(page).getByRole("button", { name: "完成(2/9)" })).toBeVisible();
});

for (const viewport of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("an activated chip's card rests above the closed moments, its photos scroll up to them; its moments end above the record button", async ({
      page,
    }) => {
      await openActivatedChip(page);
      const chip = topPage(page, "/TesselActivatedResultPage");
      const panel = chip.getByRole("region", { name: "重要时刻" });
      await expect(panel).toHaveAttribute("data-open", "false");
      const place = await settledBox(page, chip.getByRole("button", { name: /^认证地点：/ }));
      const told = await settledBox(
        page,
        chip.getByRole("button", { name: "结婚十周年纪念，和家人一起开启。" }),
      );
      const closed = await settledBox(page, panel);
      expect(place.y + place.height).toBeLessThanOrEqual(closed.y);
      expect(told.y + told.height).toBeLessThanOrEqual(closed.y);
      // what the card's scroll box shows of its other rows ends above the panel too, and its photos
      // scroll up to it
      expect(await shownUnder(chip.getByTestId("chip-card"), closed.y)).toEqual([]);
      // nor does any row of the closed panel rest under the record bar
      const bar = await settledBox(page, chip.getByTestId("record-bar"));
      expect(await shownUnder(panel, bar.y)).toEqual([]);
      const photo = chip.getByRole("button", { name: "认证照片2" });
      await photo.scrollIntoViewIfNeeded();
      const shown = await settledBox(page, photo);
      expect(shown.y + shown.height).toBeLessThanOrEqual(closed.y);

      // a new moment, then the list to its end: no row under the bar of the record button
      await startRecording(page, "文字");
      const words = "新的一刻：和家人一起打开这瓶酒，这段话写得长一些，要能完整地读到最后一个字。";
      await recordSheet(page).getByPlaceholder("您想写入Tessel的话").fill(words);
      await recordSheet(page).getByRole("button", { name: "确认上传" }).tap();
      await page.getByRole("dialog", { name: "确认上传" }).getByRole("button", { name: "确认上传" }).tap();
      await expect(toast(page, "提交成功")).toBeVisible({ timeout: 15_000 });
      await panel.getByRole("button", { name: /展开更多/ }).tap();
      await expect(panel).toHaveAttribute("data-open", "true");
      const record = await settledBox(page, chip.getByRole("button", { name: "记录一次重要时刻" }));
      const fresh = await settledBox(page, panel.getByText(words));
      expect(fresh.y + fresh.height).toBeLessThanOrEqual(record.y);
      // the rows are measured as they come into view: scrolled to the end until the end stays put
      const scroller = panel.getByTestId("kv-refresh-list");
      const slogan = panel.getByText("Tessel · 时光印记", { exact: true }).last();
      await expect(async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        const end = await settledBox(page, slogan);
        expect(await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(
          true,
        );
        expect(end.y + end.height).toBeLessThanOrEqual(record.y);
      }).toPass({ timeout: 5000 });
      await panel.getByRole("button", { name: /收起/ }).tap();
      await expect(panel).toHaveAttribute("data-open", "false");
      expect((await settledBox(page, panel)).y).toBeCloseTo(closed.y, 0);
      expect(await shownUnder(panel, bar.y)).toEqual([]);
    });

    test("my chip page's low sheet leaves the certificate above it and keeps its handle on screen", async ({
      page,
    }) => {
      await openActivatedChip(page);
      const chipPage = await myChipPage(page);
      // the chip-number control is an icon, not a "No." waiting for a number
      const chipNo = chipPage.getByRole("button", { name: "Tessel编号" });
      await expect(chipNo.locator("svg")).toBeVisible();
      await expect(chipNo).toHaveText("");
      const sheet = chipPage.getByRole("region", { name: "我的时刻" });
      await chipPage.getByRole("button", { name: "查看证书" }).tap();
      await expect(sheet).toHaveAttribute("data-expanded", "false");
      const low = await settledBox(page, sheet);
      for (const row of [/^坐标：/, /^Tessel描述：/, /^共\d+张照片已认证/]) {
        const box = await settledBox(page, chipPage.getByText(row));
        expect(box.y + box.height, String(row)).toBeLessThanOrEqual(low.y);
      }
      const handle = await settledBox(page, chipPage.getByRole("button", { name: "展开时刻" }));
      expect(handle.y + handle.height).toBeLessThanOrEqual(viewport.height);
      await chipPage.getByRole("button", { name: "展开时刻" }).tap();
      await expect(sheet).toHaveAttribute("data-expanded", "true");
    });

    test("the recording sheet's text box lies within the screen; the moment pager's controls take a finger", async ({
      page,
    }) => {
      await openActivatedChip(page);
      await startRecording(page, "文字");
      const text = recordSheet(page).getByPlaceholder("您想写入Tessel的话");
      // the box drawn around the text keeps off both edges alike
      const drawn = await settledBox(page, text.locator(".."));
      const margins = { left: drawn.x, right: viewport.width - (drawn.x + drawn.width) };
      expect(margins.left).toBeGreaterThan(0);
      expect(Math.abs(margins.right - margins.left), JSON.stringify(margins)).toBeLessThanOrEqual(1);
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(viewport.height);
      await recordSheet(page).getByRole("button", { name: "关闭" }).first().tap();
      await expect(recordSheet(page)).toBeHidden();

      await page.getByRole("button", { name: /展开更多/ }).tap();
      const list = page.getByTestId("moment-list");
      await list.getByRole("button", { name: /^朋友的酒，朋友的故事。/ }).tap();
      const detail = topPage(page, "/TesselMomentInfoPage");
      for (const name of ["更多操作", "上一条", "下一条"]) {
        const control = (await detail.getByRole("button", { name }).boundingBox())!;
        expect({ name, width: control.width >= 32, height: control.height >= 32 }).toEqual({
          name,
          width: true,
          height: true,
        });
      }
    });
  });
}
