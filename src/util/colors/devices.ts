/** Window heights of the iPhones with a notch or an island and a home indicator. */
const TALL_IPHONE_HEIGHTS = [812, 844, 852, 896, 926, 932];

export function isIphoneX(platform: string, window: { height: number }): boolean {
  return platform === 'ios' && TALL_IPHONE_HEIGHTS.includes(window.height);
}
