import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { AboutPageConfig } from '../../app/config/AboutPageConfig';
import type { ScrollController } from '../../app/config/DrawerConfig';
import { useRuntime } from '../../app/RuntimeContext';
import { openExternalUrl } from '../../shell/links/openExternalUrl';
import { PageScaffold } from '../frame/PageScaffold';
import { AboutContent } from './AboutContent';
import styles from './AboutPage.module.css';

export interface AboutPageProps {
  readonly config: AboutPageConfig;
  readonly scrollController: ScrollController;
}

/** Who made the app and which version runs, with a button to the publisher's home page. */
export function AboutPage({ config, scrollController }: AboutPageProps) {
  const runtime = useRuntime();
  // Not waited for: a failure to open the page changes nothing here.
  const openPublisherPage = () =>
    openExternalUrl(runtime.platform.urlLauncher, config.publisherUrl);
  const body = (
    <div className={styles.body}>
      <AboutScroller controller={scrollController}>
        <AboutContent config={config} onOpenPublisher={() => void openPublisherPage()} />
      </AboutScroller>
    </div>
  );
  return <PageScaffold page={config} body={body} />;
}

/** The scroll view and its scrollbar, sharing the page's scroll controller. */
function AboutScroller({
  controller,
  children,
}: {
  controller: ScrollController;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (box.current) box.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <div
      ref={box}
      data-testid="about-scroller"
      className={styles.scroller}
      onScroll={(event) => {
        controller.offset = event.currentTarget.scrollTop;
      }}
    >
      {children}
    </div>
  );
}
