import axios, { isAxiosError } from "axios";
import { G } from "@/core/G";
import { JsonReader } from "@/core/record/JsonReader";
import { getSid } from "@/core/session/session";
import { type UploadEntity, UploadTokenEntity } from "@/models/home/UploadEntity";
import { readLocalFile } from "@/platform/storage/localFiles";
import { Enviroment } from "@/platform/system/Enviroment";
import { fileTypeOf, objectKey } from "./objectKey";

/** Bytes sent so far and total bytes of one file. */
export type UploadProgress = (sent: number, total: number) => void;

/**
 * What one post to the bucket came to: the object's address, the status of a reply other than 200, or
 * null when no reply came (no form, an unreadable file, a transport failure).
 */
export type UploadOutcome = { address: string } | { status: number; reason: string } | null;

const FAILED = "上传失败";

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf("/") + 1) || "file";
}

/**
 * Puts local files into the platform's object-storage bucket: the upload form (policy, signature,
 * directory, public host) comes from the legacy root, the file goes as a form post straight to the
 * bucket, and the result is the object's public address. Forms and signatures are never logged.
 */
export class KVUploadHelper {
  /** The form of the most recent `initLoadHelper`, and the last one fetched for each directory. */
  private static kept: UploadEntity | null = null;
  private static readonly keptByDir = new Map<string, UploadEntity>();

  /** Fetches the form for the directory and keeps it for `uploadFile`; a failed fetch keeps the old one. */
  static async initLoadHelper(dir: string): Promise<void> {
    const form = await KVUploadHelper.fetchForm(dir);
    if (!form) return;
    KVUploadHelper.kept = form;
    KVUploadHelper.keptByDir.set(dir, form);
  }

  /** The form for the directory, or null when it could not be fetched (the user has been told). */
  static returnUploadParmter(dir: string): Promise<UploadEntity | null> {
    return KVUploadHelper.fetchForm(dir);
  }

  /**
   * Uploads with the kept form: that of the latest `initLoadHelper` of any page, or with `dir` the one
   * kept for that directory. The object's address, or null after the toast "上传失败".
   */
  static async uploadFile(path: string, { dir }: { dir?: string } = {}): Promise<string | null> {
    const form = dir === undefined ? KVUploadHelper.kept : (KVUploadHelper.keptByDir.get(dir) ?? null);
    return KVUploadHelper.post(path, form);
  }

  /** Uploads with the caller's own form, reporting the send's progress; never fails, null after "上传失败". */
  static uploadFileWithUploadParamter(
    path: string,
    form: UploadEntity,
    { progressCallback }: { progressCallback?: UploadProgress } = {},
  ): Promise<string | null> {
    return KVUploadHelper.post(path, form, progressCallback);
  }

  /**
   * Uploads the files one after another and yields their addresses in order, or null at the first file
   * that gives none (nothing after it is sent). `onFileProgress` hears each file's progress by its index.
   */
  static async uploadEach(
    paths: readonly string[],
    form: UploadEntity,
    { onFileProgress }: { onFileProgress?: (index: number, sent: number, total: number) => void } = {},
  ): Promise<string[] | null> {
    const addresses: string[] = [];
    for (const [index, path] of paths.entries()) {
      const progressCallback =
        onFileProgress && ((sent: number, total: number) => onFileProgress(index, sent, total));
      const address = await KVUploadHelper.post(path, form, progressCallback);
      if (!address) return null;
      addresses.push(address);
    }
    return addresses;
  }

  /** One post with the caller's form; never throws, and tells the user nothing: the caller words the failure. */
  static async put(
    path: string,
    form: UploadEntity | null,
    progress?: UploadProgress,
  ): Promise<UploadOutcome> {
    try {
      return await KVUploadHelper.send(path, form, progress);
    } catch (error) {
      const reply = isAxiosError(error) ? error.response : undefined;
      return reply ? { status: reply.status, reason: reply.statusText } : null;
    }
  }

  private static async fetchForm(dir: string): Promise<UploadEntity | null> {
    const reply = await G.req.common.getOSSUploadToken(getSid(), dir);
    return reply && UploadTokenEntity.fromJson(JsonReader.data(reply.body)).config;
  }

  private static async post(
    path: string,
    form: UploadEntity | null,
    progress?: UploadProgress,
  ): Promise<string | null> {
    const outcome = await KVUploadHelper.put(path, form, progress);
    if (outcome && "address" in outcome) return outcome.address;
    G.toast(FAILED);
    return null;
  }

  private static async send(
    path: string,
    form: UploadEntity | null,
    progress?: UploadProgress,
  ): Promise<UploadOutcome> {
    if (!form?.host) return null;
    const file = await readLocalFile(path);
    if (!file) return null;
    const fileName = file instanceof File && file.name ? file.name : baseName(path);
    const key = objectKey(form.dir ?? "", fileTypeOf(fileName, file.type));
    const body = new FormData();
    body.append("key", key);
    body.append("policy", form.policy ?? "");
    body.append("OSSAccessKeyId", form.ossAccessKeyId ?? "");
    body.append("success_action_status", "200");
    body.append("signature", form.signature ?? "");
    body.append("contentType", "multipart/form-data");
    body.append("file", file, fileName);
    const http = axios.create({ responseType: "text" });
    const reply = await http.post(Enviroment.ossEndpoint, body, {
      onUploadProgress: progress && ((event) => progress(event.loaded, event.total ?? file.size)),
    });
    return reply.status === 200
      ? { address: `${form.host}/${key}` }
      : { status: reply.status, reason: reply.statusText };
  }
}
