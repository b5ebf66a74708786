/** Build settings of the ad slots and the interstitial, with harmless defaults. */
const env = import.meta.env;

/** A comma-separated list, blanks dropped. */
export function parseIdList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

export const adSettings = {
  bannerAdUnitId: env.VITE_BANNER_AD_UNIT_ID ?? 'velmora-banner',
  interstitialAdUnitId: env.VITE_INTERSTITIAL_AD_UNIT_ID ?? 'velmora-interstitial',
  testDeviceIds: parseIdList(env.VITE_AD_TEST_DEVICES),
};
