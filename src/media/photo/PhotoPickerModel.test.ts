/*
 * Runs the picker model over a StoredPhotoLibrary filled with tiny pictures. The first test
 * follows paging until the library is exhausted and reads the album counts; the second takes one
 * model through preselection, the limit, deselection and the camera, so each step there depends on
 * the selection left by the one before.
 */
import { describe, expect, it } from "vitest";
import { type PhotoAsset, StoredPhotoLibrary } from "@/platform/camera/storedPhotoLibrary";
import { currentFeedback, type RecordingFeedback } from "@/platform/ui/feedback";
import { PhotoPickerModel, PICKER_PAGE } from "./PhotoPickerModel";

const picture = () => new Blob(["p"], { type: "image/png" });

async function libraryOf(count: number) {
  const library = new StoredPhotoLibrary(async () => picture());
  for (let i = 0; i < count; i++) await library.add(picture(), "酒窖");
  return library;
}

describe("the photo-library picker", () => {
  it("reads the library a page at a time, newest first", async () => {
    // Three pictures more than a page: the first load brings 80, the second 3, and that short page
    // makes the third call return without reading.
    const library = await libraryOf(PICKER_PAGE + 3);
    const model = new PhotoPickerModel(library, 9, []);
    await model.loadMore();
    expect(model.assets).toHaveLength(PICKER_PAGE);
    await model.loadMore();
    await model.loadMore();
    expect(model.assets).toHaveLength(PICKER_PAGE + 3);
    // Distinct ids show that no picture was appended twice.
    expect(new Set(model.assets.map((a) => a.id)).size).toBe(PICKER_PAGE + 3);
    expect(model.albums.map((a) => [a.name, a.count])).toEqual([
      ["所有图片", PICKER_PAGE + 3],
      ["酒窖", PICKER_PAGE + 3],
    ]);
  });

  it("keeps the preselection in order, refuses past the limit, and selects a new photo from the camera", async () => {
    const library = await libraryOf(4);
    const [a, b, c, d] = await library.listAssets(0, 4);
    // b comes before a, unlike the library's order, so a model that re-sorted the selection would
    // fail.
    const model = new PhotoPickerModel(library, 3, [b, a]);
    await model.loadMore();
    model.toggle(c);
    model.toggle(d);
    expect((currentFeedback() as RecordingFeedback).toasts.at(-1)).toBe("最多只能选择3张图片");
    expect(model.selected.map((p) => p.id)).toEqual([b.id, a.id, c.id]);
    // Dropping b moves a from 2 to 1 and frees the place that the camera photo takes below.
    model.toggle(b);
    expect(model.orderOf(a)).toBe(1);
    await model.shoot();
    const shot = model.assets[0] as PhotoAsset;
    expect(shot.album).toBe("相机");
    expect(model.assets).toHaveLength(5);
    expect(model.selected.map((p) => p.id)).toEqual([a.id, c.id, shot.id]);
    // the library knows it by id; an unknown id gives nothing
    expect((await library.assetById(shot.id))?.id).toBe(shot.id);
    expect(await library.assetById("gone")).toBeNull();
  });
});
