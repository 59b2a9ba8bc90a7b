/*
 * Checks that the bundled settings and profile rows survive decoding into records, comparing the
 * records with the raw asset rows.
 */
import { expect, it } from "vitest";
import profileRows from "@/assets/config/profile_data.json";
import settingRows from "@/assets/config/setting_data.json";
import { ProfileEntity } from "./ProfileEntity";
import { SettingDataModel } from "./SettingDataModel";

it("gives the settings and profile assets' rows as records, every key kept", () => {
  const settings = SettingDataModel.initialSettingFunctionData();
  expect(settings.every((row) => row instanceof SettingDataModel)).toBe(true);
  // `needLogin` has no default, so a row without it is written with null; spreading the row last
  // lets its own value win.
  expect(settings.map((row) => row.toJson())).toEqual(
    settingRows.map((row) => ({ needLogin: null, ...row })),
  );
  const profile = ProfileEntity.initialProfileFunctionData();
  expect(profile.map((row) => [row.id, row.title, row.type, row.isShowArrow])).toEqual(
    profileRows.map((row) => [row.id, row.title, row.type, row.isShowArrow]),
  );
});
