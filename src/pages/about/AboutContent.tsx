import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AboutPageConfig } from '../../app/config/AboutPageConfig';
import { cssColor } from '../../shell/theme/color';
import { schemeColor } from '../../shell/theme/colorScheme';
import { useAppTheme } from '../../shell/theme/useAppTheme';
import { useReadAppConfig } from '../frame/useReadAppConfig';
import { PublisherButton } from './PublisherButton';
import { versionLine } from './versionLine';

const Gap = ({ height }: { height: number }) => <Box sx={{ height, flexShrink: 0 }} />;

/** Shares the spare height with the other flexible spaces by its weight. */
const FlexibleSpace = ({ weight }: { weight: number }) => (
  <Box data-flex={weight} sx={{ flex: `${weight} 0 0px` }} />
);

const centredLine = { textAlign: 'center', padding: '0 16px 16px 16px', flexShrink: 0 } as const;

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
    <Box
      data-testid="about-content"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}
    >
      <Gap height={32} />
      <Typography variant="caption" component="p" sx={{ margin: 0, flexShrink: 0 }}>
        {versionLine(app)}
      </Typography>
      <Gap height={24} />
      <Typography
        variant="h5"
        component="h2"
        sx={{ ...centredLine, margin: 0, color: cssColor(schemeColor(theme.colorScheme, 1)) }}
      >
        {app.appTitle}
      </Typography>
      <Gap height={4} />
      <Typography variant="subtitle1" component="p" sx={{ ...centredLine, margin: 0 }}>
        {config.publisherName}
      </Typography>
      <FlexibleSpace weight={1} />
      <Gap height={8} />
      <PublisherButton onPress={onOpenPublisher} />
      <Gap height={16} />
      <Typography
        variant="body2"
        component="p"
        data-testid="about-text"
        sx={{
          margin: 0,
          padding: '0 16px',
          whiteSpace: 'pre-wrap',
          textAlign: 'start',
          flexShrink: 0,
        }}
      >
        {config.aboutText}
      </Typography>
      <Gap height={32} />
      <FlexibleSpace weight={3} />
      <FlexibleSpace weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}
