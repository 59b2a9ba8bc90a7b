/*
 * Supplies the permission page's fixed rows and its way into the system settings. The permission
 * may change while the user is away there, so the controller checks the location status again
 * whenever the app resumes.
 */
import { PageController } from "@/core/controller/PageController";
import { onAppLifecycle } from "@/platform/system/appLifecycle";
import { permissions } from "@/platform/system/permissions";
import { BaiduLocationHelper } from "@/shell/location/BaiduLocationHelper";
import { PermissionHelper } from "@/shell/permission/PermissionHelper";

export const PERMISSION_ROWS = [
  { title: "开启地理位置定位", description: "获取更精确的商品信息和库存信息、添加地址服务申请此权限" },
  { title: "允许访问相机", description: "Korvane核销扫描、鉴定发布、头像上传申请此权限" },
  { title: "允许访问相册", description: "鉴定发布、保存证书、头像上传申请此权限" },
] as const;

/** "权限设置": each row opens the app's system settings; back in the foreground, an allowed location is read once. */
export class PermissionSettingController extends PageController {
  protected override onInit(): void {
    // Registered as a disposer so that the lifecycle subscription can end with the controller.
    this.addDisposer(
      onAppLifecycle((state) => {
        if (state === "resumed" && !this.isClosed) void this.checkSystemNotice();
      }),
    );
  }

  async checkSystemNotice(): Promise<void> {
    // A failed status query becomes null and is treated like a permission that is not granted.
    const status = await permissions.status("location").catch(() => null);
    if (status === "granted") BaiduLocationHelper.installBaiduLocation();
  }

  openSettings(): void {
    void PermissionHelper.openAppSettings();
  }
}
