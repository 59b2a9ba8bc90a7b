/*
 * Shows the appraisal process as a single picture under a titled page frame, with no state or
 * controller of its own.
 */
import { ProgressPicture } from "@/components/image/ProgressPicture";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { appraisalPictures } from "../appraisalPictures";
import s from "./resultPages.module.css";

/** "Korvane名酒鉴定": the appraisal process as one long picture. */
export default function WineIdentityNotice() {
  return (
    <PageScaffold title="Korvane名酒鉴定" ground="surface">
      <ProgressPicture url={appraisalPictures.processPicture} className={s.picture} />
    </PageScaffold>
  );
}
