import { useEffect, useRef } from 'react';
import type { BannerAd } from './BannerAd';

/** The ad SDK's view of a loaded banner. */
export function AdView({ ad }: { ad: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? ad.attachView(host.current) : undefined), [ad]);
  return <div ref={host} style={{ width: ad.size.width, height: ad.size.height }} />;
}
