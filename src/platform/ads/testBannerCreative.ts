import type { AdSize } from './BannerAd';

/** A locally made banner creative: plain DOM, no outside resources. */
export function createTestBannerCreative(size: AdSize): HTMLElement {
  const creative = document.createElement('div');
  creative.setAttribute('role', 'img');
  creative.setAttribute('aria-label', 'Test banner ad');
  Object.assign(creative.style, {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    padding: '0 12px',
    overflow: 'hidden',
    background: 'linear-gradient(90deg, #1a73e8, #34a853)',
    color: '#ffffff',
    font: '13px/1.2 sans-serif',
  });
  const badge = document.createElement('span');
  badge.textContent = 'Test Ad';
  Object.assign(badge.style, {
    flex: 'none',
    padding: '2px 6px',
    border: '1px solid #ffffff',
    borderRadius: '3px',
    fontSize: '11px',
    fontWeight: 'bold',
  });
  const text = document.createElement('span');
  text.textContent = `A ${size.width} x ${size.height} test banner made on the device.`;
  creative.append(badge, text);
  return creative;
}
