import type { AboutPageConfig } from '../../app/config/AboutPageConfig';
import { cssColor } from '../../shell/theme/color';
import { schemeColor } from '../../shell/theme/colorScheme';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { variantTextStyle } from '../../shell/theme/variantTextStyle';
import { useReadAppConfig } from '../frame/useReadAppConfig';
import styles from './AboutContent.module.css';
import { PublisherButton } from './PublisherButton';
import { versionLine } from './versionLine';

const Gap = ({ height }: { height: number }) => <div className={styles.gap} style={{ height }} />;

/** Shares the spare height with the other flexible spaces by its weight. */
const FlexibleSpace = ({ weight }: { weight: number }) => (
  <div data-flex={weight} style={{ flex: `${weight} 0 0px` }} />
);

export interface AboutContentProps {
  readonly config: AboutPageConfig;
  readonly onOpenPublisher: () => void;
}

/**
 * The About column. Never shorter than the visible area: the spare height goes to the
 * flexible spaces, 1 : 3 : 1.
 */
export function AboutContent({ config, onOpenPublisher }: AboutContentProps) {
  const app = useReadAppConfig();
  const theme = useAppTheme();
  return (
    <div data-testid="about-content" className={styles.column}>
      <Gap height={32} />
      <p className={styles.line} style={variantTextStyle(theme, 'caption')}>
        {versionLine(app)}
      </p>
      <Gap height={24} />
      <h2
        className={`${styles.line} ${styles.centred}`}
        style={{
          ...variantTextStyle(theme, 'h5'),
          color: cssColor(schemeColor(theme.colorScheme, 1)),
        }}
      >
        {app.appTitle}
      </h2>
      <Gap height={4} />
      <p
        className={`${styles.line} ${styles.centred}`}
        style={variantTextStyle(theme, 'subtitle1')}
      >
        {config.publisherName}
      </p>
      <FlexibleSpace weight={1} />
      <Gap height={8} />
      <PublisherButton onPress={onOpenPublisher} />
      <Gap height={16} />
      <p
        data-testid="about-text"
        className={`${styles.line} ${styles.aboutText}`}
        style={variantTextStyle(theme, 'body2')}
      >
        {config.aboutText}
      </p>
      <Gap height={32} />
      <FlexibleSpace weight={3} />
      <FlexibleSpace weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
