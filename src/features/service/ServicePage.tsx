/*
 * Draws one button for each address in the controller's tileImages, so the page has no tiles until
 * onInit has filled that list. A tap passes the tile's index back to openTile.
 */
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { SERVICE_TILES, ServiceController } from "./ServiceController";
import s from "./ServicePage.module.css";

/** "服务": the services tab. */
const ServicePage = observer(function ServicePage({ controller: c }: PageProps<ServiceController>) {
  // The label lookup by index holds because tileImages is mapped from SERVICE_TILES in order. The
  // address can serve as key since the pictures differ.
  return (
    <PageScaffold title="服务" showBack={false} titleTone="strong" ground="surface" bodyClassName={s.body}>
      {c.tileImages.map((url, i) => (
        <PlainButton
          key={url}
          className={s.tile}
          aria-label={SERVICE_TILES[i]?.name}
          onClick={() => c.openTile(i)}
        >
          <NetworkImage url={url} width="100%" fit="cover" className={s.picture} />
        </PlainButton>
      ))}
    </PageScaffold>
  );
});

export default bindPage(ServicePage, ServiceController);
