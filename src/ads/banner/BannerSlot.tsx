import type { PageConfig } from '../../app/config/PageConfig';
import { useRuntime } from '../../app/RuntimeContext';
import { createHolderScope } from '../../platform/scope/createHolderScope';
import { useScreenMetrics } from '../../platform/screen/useScreenMetrics';
import { StateHolder } from '../../platform/stateHolder/StateHolder';
import { useHolderState } from '../../platform/stateHolder/useHolderState';
import { bannerManagerOf } from './bannerManagerOf';
import { layoutBannerSlot } from './layoutBannerSlot';
import { pickBanner } from './pickBanner';

type BannerSlotState = 'BannerSlotInitial';

/** The slot's own holder: it takes no events and never leaves its initial state. */
class BannerSlotStore extends StateHolder<BannerSlotState> {
  constructor() {
    super('BannerSlotInitial');
  }
}

const bannerSlotScope = createHolderScope<BannerSlotStore>('BannerSlotStore');

/** The banner strip of a page whose record asks for a banner; picks afresh at every build. */
export function BannerSlot({ page }: { page: PageConfig }) {
  const runtime = useRuntime();
  const banner = pickBanner(bannerManagerOf(runtime), page);
  return (
    <bannerSlotScope.Provide create={() => new BannerSlotStore()} close={(store) => store.close()}>
      <BannerSlotLayout banner={banner} />
    </bannerSlotScope.Provide>
  );
}

function BannerSlotLayout({ banner }: { banner: ReturnType<typeof pickBanner> }) {
  useHolderState(bannerSlotScope.useHolder());
  const metrics = useScreenMetrics();
  return layoutBannerSlot(banner, {
    bottom: metrics.bottomInset,
    left: metrics.leftInset,
    right: metrics.rightInset,
  });
}
