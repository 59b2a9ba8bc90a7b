/*
 * Takes a form upload, compares its fields with SANDBOX_OSS_FORM and puts the file into
 * uploadedFiles, where the image handlers look it up by the same key. Errors are XML documents,
 * not the JSON envelope of the other handlers.
 */
import { uploadedFiles } from "@sandbox/app/uploadState";
import { HttpResponse, http } from "msw";
import { Enviroment } from "@/platform/system/Enviroment";

/** The form fields the sandbox's "/ossToken" hands out. */
export const SANDBOX_OSS_FORM = { ossAccessKeyId: "sandbox-access-key", signature: "sandbox-signature" };

const ossError = (status: number, code: string) =>
  new HttpResponse(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`, {
    status,
    headers: { "Content-Type": "application/xml" },
  });

/** The bucket's form-upload endpoint: checks the signed fields, stores the file under its key. */
export const ossHandlers = [
  http.post(Enviroment.ossEndpoint, async ({ request }) => {
    // A body that does not parse as a form becomes null and then a 400, instead of an exception.
    const form = await request.formData().catch(() => null);
    if (!form) return ossError(400, "MalformedPOSTRequest");
    const key = String(form.get("key") ?? "");
    const file = form.get("file");
    if (
      form.get("OSSAccessKeyId") !== SANDBOX_OSS_FORM.ossAccessKeyId ||
      form.get("signature") !== SANDBOX_OSS_FORM.signature ||
      !form.get("policy")
    ) {
      return ossError(403, "SignatureDoesNotMatch");
    }
    // A key has no leading slash because the image handler strips it from the path: app/a.png is
    // served at /app/a.png. A file sent as a text field is no Blob and is refused.
    if (!key || key.startsWith("/") || key.includes("..") || !(file instanceof Blob)) {
      return ossError(400, "InvalidArgument");
    }
    await uploadedFiles.put(key, file);
    return new HttpResponse(null, { status: form.get("success_action_status") === "200" ? 200 : 204 });
  }),
];
