import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** The object-storage upload form from the legacy "/ossToken". */
export class UploadEntity extends record({
  bucket: f.text(),
  authorization: f.text(),
  cdn: f.text(),
  policy: f.text(),
  ossAccessKeyId: f.text(),
  signature: f.text(),
  dir: f.text(),
  host: f.text(),
}) {}

/** The `data` of the legacy "/ossToken" reply: the form sits at `config`. */
export class UploadTokenEntity extends record({
  config: f.nested(UploadEntity),
}) {}
